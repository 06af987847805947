/** Android phones the panel's phone frame can be, in CSS px, with their screen density. */
export const DEVICES = {
  small: { label: "small 360×640, density 3", width: 360, height: 640, density: 3 },
  medium: { label: "medium 393×851, density 2.75", width: 393, height: 851, density: 2.75 },
  large: { label: "large 412×915, density 3.5", width: 412, height: 915, density: 3.5 },
} as const;

export type DeviceName = keyof typeof DEVICES;

export const isDeviceName = (name: string | null): name is DeviceName =>
  name !== null && Object.hasOwn(DEVICES, name);
