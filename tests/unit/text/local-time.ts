/** A local time of the test configuration's zone (Asia/Shanghai: UTC+8, no daylight saving). */
export const at = (text: string) => new Date(`${text}+08:00`);
