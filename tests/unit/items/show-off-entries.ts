/** Pictures 0 to n-1 of an entry. */
export const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ origin: `http://pic.test/${i}.jpg` }));

/** A flight show-off with five pictures, posted at 10:55 on 5 March 2019. */
export const flightShowOff = {
  type: "sd",
  id: "77",
  classify: "showdeal_airticket",
  avatar: "http://pic.test/a.jpg",
  username: "小鹿[emoji=1F98C=129420]",
  medal: { levellist: "5" },
  expgroup: { grade: "8" },
  describe: "北京飞三亚[emoji=1F62C=128556]\n往返含税",
  imgs: pictures(5),
  like: "0",
  comment_count: 12,
  start_region_info: { name_cn: "北京" },
  end_region_info: { name_cn: "三亚" },
  is_round_trip: "1",
  price: 1280,
  price_z: 1280,
  peoplenum: 1,
  created_at: String(new Date(2019, 2, 5, 10, 55).getTime() / 1000),
};
