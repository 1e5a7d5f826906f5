import { readableInk } from "./readable_ink";

it.each([
  ["#F9A825FF", "#000000"],
  ["#F9A825", "#000000"],
  ["#FFFFFF", "#000000"],
  ["#851F83", "#FFFFFF"],
  ["#D32F2F", "#FFFFFF"],
  ["#000000FF", "#FFFFFF"],
  ["transparent", "#FFFFFF"],
  ["#12345", "#FFFFFF"],
])("on %s labels are %s", (fill, ink) => {
  expect(readableInk(fill)).toBe(ink);
});
