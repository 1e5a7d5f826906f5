import { distanceFilter, distanceMetres, normalisedPoint } from "./geolocation";

it("passes the first position and then only those a kilometre on from the last one passed", () => {
  const passed: number[] = [];
  const deliver = distanceFilter(1000, (position) => passed.push(position.latitude));
  // 0.006 degrees of latitude are about 670 m.
  [10, 10.006, 10.012, 10.018, 10.019].forEach((latitude) => deliver({ latitude, longitude: 76 }));
  expect(passed).toEqual([10, 10.012]);
});

it("measures great-circle distances: a degree of latitude, and a degree of longitude at 60 degrees", () => {
  expect(distanceMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111_195, 0);
  expect(distanceMetres({ latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 })).toBeCloseTo(55_597, -1);
});

it.each([
  [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
  [{ latitude: -91, longitude: -181 }, { latitude: -90, longitude: 179 }],
  [{ latitude: 9.9894, longitude: 76.2848 }, { latitude: 9.9894, longitude: 76.2848 }],
])("brings %o into range as %o", (point, expected) => {
  const { latitude, longitude } = normalisedPoint(point);
  expect(latitude).toBe(expected.latitude);
  expect(longitude).toBeCloseTo(expected.longitude, 9);
});
