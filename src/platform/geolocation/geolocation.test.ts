/*
 * Pins the pure helpers behind the position adapters: the distance filter, the great-circle
 * formula, the wrapping of points into range and the exponent-free decimal text.
 */
import { decimalText, distanceFilter, distanceMetres, normalisedPoint } from "./geolocation";

it("passes the first position and then only those a kilometre on from the last one passed", () => {
  const passed: number[] = [];
  const deliver = distanceFilter(1000, (position) => passed.push(position.latitude));
  // 0.006 degrees of latitude are about 670 m.
  [10, 10.006, 10.012, 10.018, 10.019].forEach((latitude) => deliver({ latitude, longitude: 76 }));
  // 10.012 is about 1,334 m from 10 and passes; 10.018 and 10.019 are measured from 10.012, about
  // 667 m and 778 m away, so both are dropped.
  expect(passed).toEqual([10, 10.012]);
});

it("measures great-circle distances: a degree of latitude, and a degree of longitude at 60 degrees", () => {
  expect(distanceMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111_195, 0);
  // At 60 degrees the cosine is one half, so a degree of longitude is about half as long as one of
  // latitude. The -1 allows an error of 5 m.
  expect(distanceMetres({ latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 })).toBeCloseTo(55_597, -1);
});

it.each([
  [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
  [{ latitude: -91, longitude: -181 }, { latitude: -90, longitude: 179 }],
  [{ latitude: 9.9894, longitude: 76.2848 }, { latitude: 9.9894, longitude: 76.2848 }],
])("brings %o into range as %o", (point, expected) => {
  const { latitude, longitude } = normalisedPoint(point);
  expect(latitude).toBe(expected.latitude);
  // Wrapping works in floating point, hence the tolerance: 190 becomes 370, then 10 after the
  // remainder, then -170. Latitude is only clamped, so it must match exactly.
  expect(longitude).toBeCloseTo(expected.longitude, 9);
});

it.each([
  [12.9716, "12.9716"],
  [-77.5946, "-77.5946"],
  [180, "180"],
  [0, "0"],
  [-0, "-0"],
  [1e-7, "0.0000001"],
  [-0.000000123, "-0.000000123"],
  [1.5e-10, "0.00000000015"],
  [-4.25e-8, "-0.0000000425"],
  [1e21, "1000000000000000000000"],
  [1.25e22, "12500000000000000000000"],
])("writes %s as the plain decimal %s", (value, text) => {
  expect(decimalText(value)).toBe(text);
});

it("writes the same text as a locale formatter with no grouping, for coordinates of every size", () => {
  const values = [0.1, 0.000001, 9.99e-7, 1.0000000000000002, 89.99999999999999, -179.123456789012, 3e-9, 7.77e-15, 123456.789];
  for (const value of values) {
    expect(decimalText(value)).toBe(value.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 }));
  }
});
