/*
 * Builds the scenarios of the place page and the review page. Most place scenarios start with
 * openPlace, which encodes the sample fragments, lays them out in the host's calling order and
 * adds a 300 ms pause before each insertMerchandise step; the interaction under test follows.
 * Fragments and counts travel separately, so they must be changed together: five moments go with a
 * count of 5.
 */
import {
  bookableOffers,
  companionPosts,
  encodeHostFragment,
  guides,
  liveMoments,
  placeBillboard,
  placeFailureView,
  questions,
  restaurantDocument,
  reviewDocument,
  reviewFailureView,
  sightDocument,
  type SamplePlace,
} from "../place-fragments";
import { layOut } from "../../host/calling-order/calling-order";
import { PLACE_OPENING, REVIEW_OPENING } from "../../host/calling-order/pages";
import type { Scenario, ScenarioStep } from "./scenario";

const PLACE = "cd_v_dc.html";
const REVIEW = "cdp_v_pdc.html";
const KIND = "1";

/**
 * Holds functions, not finished strings, so only the chosen place's document is built. The Record
 * type makes the compiler ask for an entry when SamplePlace gains a member.
 */
const PLACE_DOCUMENTS: Record<SamplePlace, () => string> = {
  restaurant: restaurantDocument,
  sight: sightDocument,
};

/**
 * The host's calling order on the place page: the document, the offers, the list sections in
 * one call (five moments, so the bottom button shows, and two of each other kind), the
 * billboard, the like and favourite states and the user's score, the lazy loader, the end.
 */
const openPlace = (place: SamplePlace): ScenarioStep[] =>
  layOut(PLACE_OPENING, {
    document: encodeHostFragment(PLACE_DOCUMENTS[place]()),
    offers: encodeHostFragment(bookableOffers(place, 3)),
    offerCount: 3,
    moments: encodeHostFragment(liveMoments(place, 5)),
    momentCount: 5,
    questions: encodeHostFragment(questions(place, 2)),
    questionCount: 2,
    companions: encodeHostFragment(companionPosts(place, 2)),
    companionCount: 2,
    guides: encodeHostFragment(guides(place, 2)),
    guideCount: 2,
    billboard: encodeHostFragment(placeBillboard()),
  }).map((step) => (step.call === "insertMerchandise" ? { ...step, waitMs: 300 } : step));

/** The place page with a restaurant and a sight, its interactions, and its failure paths. */
export function placeScenarios(): Scenario[] {
  // An id is unique only within its page: "failure" occurs for both the place and the review page.
  // One scenario of each page is marked auto.
  return [
    {
      page: PLACE,
      id: "restaurant",
      name: "餐厅 南翔馒头店",
      auto: true,
      steps: () => openPlace("restaurant"),
    },
    { page: PLACE, id: "sight", name: "景点 清水寺", steps: () => openPlace("sight") },
    {
      page: PLACE,
      id: "like-and-collect",
      name: "点赞与收藏 此刻 1",
      // Both calls address elements by id, so they come after the full opening.
      steps: () => [
        ...openPlace("restaurant"),
        { call: "zan_collect", args: ["zan", "liveZanImg1", "liveZanNum1", "3"] },
        { call: "zan_collect", args: ["collect", "liveCollectImg1", "liveCollectNum1", ""] },
      ],
    },
    {
      page: PLACE,
      id: "like-tip",
      name: "点赞小贴士（清水寺）",
      steps: () => [
        ...openPlace("sight"),
        { call: "zan_collect", args: ["zan", "tipsZanImg0", "tipsZanNum0", "8"] },
      ],
    },
    {
      page: PLACE,
      id: "opening-hours",
      name: "展开/收起营业时间",
      steps: () => [...openPlace("restaurant"), { call: "trafficRaiders", args: ["time"] }],
    },
    {
      page: PLACE,
      id: "my-score",
      name: "我的评分 4",
      steps: () => [...openPlace("restaurant"), { call: "dianPingColor", args: ["4"] }],
    },
    {
      page: PLACE,
      id: "no-offers",
      name: "优惠预订为空",
      // The opening has passed three offers by now; this further call passes an empty fragment
      // with a count of 0.
      steps: () => [
        ...openPlace("restaurant"),
        { call: "insertMerchandise", args: ["merchandise", "", KIND, 0] },
      ],
    },
    {
      page: PLACE,
      id: "failure",
      name: "加载失败",
      // Does without openPlace: the failure view goes in where the document would, and two moments
      // are still inserted after it. These steps are written out by hand, so the 300 ms pause is
      // not added to them.
      steps: () => [
        { call: "setHtmlCoord", args: [encodeHostFragment(placeFailureView())] },
        {
          call: "insertMerchandise",
          args: ["live0204", encodeHostFragment(liveMoments("restaurant", 2)), KIND, 2],
        },
      ],
    },
    {
      page: REVIEW,
      id: "review",
      name: "点评详情",
      auto: true,
      steps: () => layOut(REVIEW_OPENING, { review: encodeHostFragment(reviewDocument()) }),
    },
    {
      page: REVIEW,
      id: "failure",
      name: "加载失败",
      // Uses the same page function as the place page's failure, with the review's own failure
      // view.
      steps: () => [{ call: "setHtmlCoord", args: [encodeHostFragment(reviewFailureView())] }],
    },
  ];
}
