import { checkTextAtZooms } from "./text-zoom-check";

// the look tests' phone across Android's font sizes from the default to the largest
checkTextAtZooms("text-zoom-default-phone", [{ device: "small", zooms: [100, 130, 150, 200] }]);
