import type { Problem } from "../problems";
import { whereOf } from "../problems";

/**
 * The overlay over the whole panel that shows what the simulator found wrong in the sources, as
 * a dev server's does: a failed build (the page comes back with the next good build) and the
 * type errors of the latest check (which the page runs in spite of; "close" hides them until the
 * next check). Each error names its file, line and column, and shows the line it points into.
 */
export class ProblemOverlay {
  private build: Problem[] = [];
  private types: Problem[] = [];
  private typesClosed = false;

  constructor(private readonly root: HTMLElement) {
    root.querySelector("button.close")!.addEventListener("click", () => {
      this.typesClosed = true;
      this.show();
    });
  }

  buildFailed(problems: Problem[] | undefined): void {
    this.build = problems ?? [];
    this.show();
  }

  typesChecked(problems: Problem[]): void {
    this.types = problems;
    this.typesClosed = false;
    this.show();
  }

  private show(): void {
    const types = this.typesClosed ? [] : this.types;
    this.root.hidden = this.build.length === 0 && types.length === 0;
    this.section("build", this.build, "The build failed; the page shows again once it builds.");
    this.section("types", types, `${types.length} type error(s); the page runs without a check.`);
    this.root.querySelector<HTMLElement>("button.close")!.hidden =
      this.build.length > 0 || types.length === 0;
  }

  private section(name: Problem["source"], problems: Problem[], heading: string): void {
    const section = this.root.querySelector<HTMLElement>(`section.${name}`)!;
    section.hidden = problems.length === 0;
    section.querySelector("h3")!.textContent = heading;
    section.querySelector("ol")!.replaceChildren(...problems.map(problemItem));
  }
}

function problemItem(problem: Problem): HTMLLIElement {
  const item = document.createElement("li");
  const where = document.createElement("code");
  where.className = "where";
  where.textContent = whereOf(problem) || "(no file)";
  const text = document.createElement("div");
  text.className = "text";
  text.textContent = problem.text;
  item.append(where, text);
  if (problem.lineText) {
    const code = document.createElement("pre");
    const marker = " ".repeat(Math.max(problem.column - 1, 0)) + "^";
    code.textContent = `${String(problem.line).padStart(5)} | ${problem.lineText}\n      | ${marker}`;
    item.append(code);
  }
  return item;
}
