/*
 * Checks which state the inbox draws when a new one arrives, by feeding pairs of drawn and next
 * states to `stateToDraw`. The fixtures build on one another by spreading, so each row of the
 * table turns on the few fields in which its two states differ.
 */
import { initialInterestMessageState, type InterestMessageState } from "./interest_message_state";
import { stateToDraw } from "./loading_frame";

const loading = initialInterestMessageState;
const sortIn: InterestMessageState = { ...loading, sortResponse: [{ id: 1, name: "Newest", code: "n1", checkBoxSelected: false }] };
const countsIn: InterestMessageState = { ...sortIn, response: { main: [{ code: "a1", name: "All", unread: 2, unreadCount: 2, totalCount: 5 }], filteredBy: [] } };
const rowsIn: InterestMessageState = { ...countsIn, isLoading: false, messageResponse: [] };
const failed: InterestMessageState = { ...countsIn, isLoading: false, loadFailed: true };
/**
 * `isLoading` is still true here, carried over from `countsIn`, so `loadFailed` alone has to end
 * the holding back.
 */
const failedLoading: InterestMessageState = { ...countsIn, loadFailed: true };
const afterLoad: InterestMessageState = { ...rowsIn, isSortChecked: true };

it.each([
  { case: "the first draw takes the state as it is", drawn: undefined, next: loading, expected: loading },
  { case: "sort options taken in during the first load keep the drawn state", drawn: loading, next: sortIn, expected: loading },
  { case: "counts taken in during the first load keep the drawn state", drawn: sortIn, next: countsIn, expected: sortIn },
  { case: "the rows ending the load are drawn", drawn: loading, next: rowsIn, expected: rowsIn },
  { case: "a failure ending the load is drawn", drawn: loading, next: failed, expected: failed },
  { case: "a failure marked while still loading is drawn", drawn: loading, next: failedLoading, expected: failedLoading },
  { case: "after the load, every change is drawn", drawn: rowsIn, next: afterLoad, expected: afterLoad },
])("$case", ({ drawn, next, expected }) => {
  // `toBe` compares identity, so the very object passed in must come back; a copy with equal
  // fields would fail.
  expect(stateToDraw(drawn, next)).toBe(expected);
});
