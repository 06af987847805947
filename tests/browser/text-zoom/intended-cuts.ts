import type { TextFaultRules } from "./text-fault-rules";

/**
 * Where the pages cut text or lay it over something else on purpose, and why. Every other cut,
 * hidden line or overlap that the text check finds is a fault.
 */
export const INTENDED: TextFaultRules = {
  cuts: [
    // items that the feed, the route and the promotion pages share
    {
      selector: ".us0UserName",
      cut: "ellipsis",
      why: "an author's name is at most 150 px wide, ending in an ellipsis",
    },
    {
      selector: ".sdisCity",
      cut: "ellipsis",
      why: "a show-off's place line keeps to one line beside its tag, ending in an ellipsis",
    },
    {
      selector: ".sdisTitle",
      cut: "whole lines",
      why: "a show-off's or live moment's text shows at most three lines, the last ending in an ellipsis",
    },
    // the route page and its comments
    {
      selector: "#hxscardAll",
      cut: "sideways",
      why: "the route's price cards are one row that scrolls sideways: the cards beyond the screen come in at its right edge",
    },
    {
      selector: ".cxCardTitle",
      cut: "ellipsis",
      why: "a promotion's title keeps to its line beside the state tag and the price, ending in an ellipsis",
    },
    {
      selector: ".topRightDesGray",
      cut: "ellipsis",
      why: "a section heading's note keeps to the heading's line, ending in an ellipsis",
    },
    {
      selector: ".hxsLeft",
      cut: "ellipsis",
      why: "a price row's date and source keep to their line beside the price, ending in an ellipsis",
    },
    {
      selector: ".comtsTopUserHint",
      cut: "ellipsis",
      why: "the comment box's hint keeps to its one line beside the avatar, ending in an ellipsis",
    },
    // the commercial cards of the article and the reader
    {
      selector: ".c0327R1",
      cut: "ellipsis",
      why: "a hotel card's title and star rating keep to one line, ending in an ellipsis",
    },
    {
      selector: ".c0327R2, .c0327R4",
      cut: "ellipsis",
      why: "a hotel card's English name and address keep to one line each, ending in an ellipsis",
    },
    {
      selector: ".c0622R1",
      cut: "whole lines",
      why: "a goods card's name shows at most two lines, the last ending in an ellipsis",
    },
    {
      selector: ".c0622R1Single",
      cut: "ellipsis",
      why: "a goods card's single-line name ends in an ellipsis",
    },
    {
      selector: ".c0622R5Des",
      cut: "ellipsis",
      why: "a goods card's note keeps to the price line, ending in an ellipsis",
    },
    // the related billboard
    {
      selector: ".relevantSubject",
      cut: "whole lines",
      why: "a related entry's subject shows at most two lines, the last ending in an ellipsis",
    },
    {
      selector: ".relevantDes",
      cut: "ellipsis",
      why: "a related entry's description keeps to one line, ending in an ellipsis",
    },
    // the promotion page
    {
      selector: ".prosTime, .prosRightDes",
      cut: "ellipsis",
      why: "a promotion stream entry's time and description keep to one line each, ending in an ellipsis",
    },
    {
      selector: ".prShowOffText",
      cut: "whole lines",
      why: "a promotion's show-off text shows at most two lines, the last ending in an ellipsis",
    },
    {
      selector: "#idpromotions1",
      cut: "fold",
      why: "the promotion text is folded to 200 px until its expand button unfolds it, its foot fading out above the button",
    },
    // the place and review pages
    {
      selector: ".foldText",
      cut: "ellipsis",
      why: "a place's practical field shows one line, ending in an ellipsis, until its arrow unfolds it",
    },
    {
      selector: ".caiName, .yuDingNote, .bookNote",
      cut: "ellipsis",
      why: "a place's dish names, offer notes and booking notes keep to one line each, ending in an ellipsis",
    },
    {
      selector: ".wdContent",
      cut: "whole lines",
      why: "a place's answer shows at most two lines, the last ending in an ellipsis",
    },
    {
      selector: ".cardTitle, .cardCost, .cardDes",
      cut: "ellipsis",
      why: "the reviewed place's card shows its title, cost and description on one line each, ending in an ellipsis",
    },
  ],
  overlays: [
    {
      selector: ".hxgraphsTop",
      why: "the price graph's heading row lies on the chart's empty top space",
    },
    {
      selector: ".sdisImgNum",
      why: "a show-off's picture count lies on its last picture",
    },
    {
      selector: ".headImgBar",
      why: "a place's name and picture count lie on the foot of its head picture, over a dark fade",
    },
    {
      selector: ".advertMark",
      why: "the advert mark lies in a corner of the advert's picture",
    },
    {
      selector: "#articledebanner0del",
      why: "the banner's close button lies in its corner",
    },
    {
      selector: ".sim-map-layer",
      why: "the map service's own labels, controls and info window lie on its map (the simulator's stand-in draws them here)",
    },
  ],
  foreign: [
    {
      selector: ".sim-map-caption, .sim-map-credit, .sim-map-types",
      why: "the map service's own caption, credit and map-type control: the service lays them out (the simulator's stand-in draws them here)",
    },
  ],
};
