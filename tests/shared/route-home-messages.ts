/** The messages a full route home document sends while it renders, in their order. */
export const ROUTE_HOME_MESSAGES = [
  "sheetData0120",
  "todayPrice",
  "todayId",
  "hxgraphsTopRightValue",
  "DaysLimit近90天",
  "assignmentparams",
  "parseEnd0",
] as const;
