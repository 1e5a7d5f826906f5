/*
 * Tests `fetchForwardPicture` through msw: an image on the photo host is kept, another host is not
 * asked, and unfit answers give undefined. The first case relies on the demo server's own picture,
 * while the later ones add their handlers.
 */
import { http, HttpResponse } from "msw";
import { server } from "@demo/node_server";
import { fetchForwardPicture, forwardPictureByteCap } from "./forward_picture";

const photoBase = import.meta.env.VITE_DEMO_PHOTO_BASE;

it("keeps a picture of the photo host with its type and name", async () => {
  const picture = await fetchForwardPicture(`${photoBase}avatars/1001-1.svg`);
  expect(picture?.mimeType).toBe("image/svg+xml");
  expect(picture?.name).toBe("1001-1.svg");
  expect(new TextDecoder().decode(picture?.bytes)).toContain("<svg");
});

it("asks no other host", async () => {
  let asked = false;
  // Sets the flag before answering, so a request that reached this host would show even if its
  // answer were dropped.
  server.use(http.get("https://evil.example/*", () => ((asked = true), HttpResponse.text("x"))));
  expect(await fetchForwardPicture("https://evil.example/a.png")).toBeUndefined();
  expect(await fetchForwardPicture("javascript:alert(1)")).toBeUndefined();
  expect(asked).toBe(false);
});

// The 404 carries an image type, so only its status can rule it out.
it.each([
  ["not an image", () => HttpResponse.html("<html></html>")],
  ["a failure", () => new HttpResponse(null, { status: 404, headers: { "Content-Type": "image/png" } })],
  ["over the cap", () => new HttpResponse(new Uint8Array(forwardPictureByteCap + 1), { headers: { "Content-Type": "image/png" } })],
])("drops an answer that is %s", async (_case, answer) => {
  server.use(http.get(`${photoBase}big/picture.png`, answer));
  expect(await fetchForwardPicture(`${photoBase}big/picture.png`)).toBeUndefined();
});
