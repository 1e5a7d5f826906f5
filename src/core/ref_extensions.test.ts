/*
 * Checks that a cancel token follows the disposal of its scope.
 */
import { DisposeBag, RefExtensions } from "./ref_extensions";

it("aborts the token when its scope is disposed", () => {
  const scope = new DisposeBag();
  const token = RefExtensions.cancelToken(scope);
  expect(token.aborted).toBe(false);
  scope.dispose();
  expect(token.aborted).toBe(true);
});

it("still hands out a token when the scope takes no more callbacks", () => {
  const scope = new DisposeBag();
  scope.dispose();
  // `onDispose` throws here and `cancelToken` catches it, so nothing ties this signal to the
  // scope.
  expect(RefExtensions.cancelToken(scope).aborted).toBe(false);
});
