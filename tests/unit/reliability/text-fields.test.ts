/*
 * Checks the helpers that find the text fields of a document and put another text into them. A
 * path of keys and list positions links them: textFields yields paths, and withText and withTexts
 * use them to make changed copies. Other helpers build one variant per field, reduce paths to
 * kinds, or sort them into rounds.
 */
import { describe, expect, it } from "vitest";
import {
  entryPerField,
  fieldKinds,
  oneFieldPerSection,
  textFields,
  withText,
  withTexts,
} from "../../shared/text-fields";

const entry = { id: "7", like: 3, user: { name: "Lin", tags: ["a", 2, "b"] }, none: null };

describe("text fields of a document", () => {
  it("are every string leaf, numbers and nulls left out", () => {
    expect(textFields(entry)).toEqual([
      ["id"],
      ["user", "name"],
      ["user", "tags", 0],
      ["user", "tags", 2],
    ]);
  });

  it("are replaced one at a time, the document itself unchanged", () => {
    const changed = withText(entry, ["user", "tags", 2], "X");
    expect(changed).toEqual({ ...entry, user: { name: "Lin", tags: ["a", 2, "X"] } });
    // The entry is shared by several tests, so a change in place would spoil the others too.
    expect(entry.user.tags[2]).toBe("b");
  });

  it("give one entry per field, each with only its own field replaced", () => {
    const { fields, document } = entryPerField(entry, "P");
    expect(fields).toBe(4);
    // Finds in each variant the paths that now hold "P". None of the original texts is "P", so a
    // hit must be a replacement.
    const texts = document.msg.list.map((e) =>
      textFields(e).filter((path) => {
        let value: unknown = e;
        for (const key of path) value = (value as Record<string, unknown>)[key];
        return value === "P";
      }),
    );
    expect(texts).toEqual(textFields(entry).map((path) => [path]));
  });

  it("of one kind are the paths that differ only in list positions", () => {
    const list = {
      list: [
        { a: "1", b: ["x", "y"] },
        { a: "2", b: ["z"] },
      ],
      c: "3",
    };
    // The first path stands for its kind: six texts shrink to three paths, and "x", "y" and "z"
    // share one.
    expect(fieldKinds(list)).toEqual([["list", 0, "a"], ["list", 0, "b", 0], ["c"]]);
  });

  it("go in rounds of at most one field per section, every field in one round", () => {
    const paths = [["a", "x"], ["a", "y"], ["b"], ["a", "z"], ["c", 0]];
    // The section is the first key. Section a has three fields and so needs three rounds, while b
    // and c already fit into the first.
    expect(oneFieldPerSection(paths)).toEqual([
      [["a", "x"], ["b"], ["c", 0]],
      [["a", "y"]],
      [["a", "z"]],
    ]);
    expect(withTexts({ a: { x: "1", y: "2" }, b: "3" }, [["a", "y"], ["b"]], "P")).toEqual({
      a: { x: "1", y: "P" },
      b: "P",
    });
  });
});
