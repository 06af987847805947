import { checkTextAtZooms } from "./text-zoom-check";

// the simulator's wider phones, where lines break elsewhere, at 130 % and the largest size
checkTextAtZooms("text-zoom-wider-phones", [
  { device: "medium", zooms: [130, 200] },
  { device: "large", zooms: [130, 200] },
]);
