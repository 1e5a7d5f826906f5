// The demo backend over HTTP from Node: the same demo/ handlers, loaded through Vite (they use its import
// globbing), answered with msw's getResponse. A request for https://<host>/<path> arrives as
// http://127.0.0.1:<port>/<host>/<path>; answers carry open CORS headers. BENCH_API_LOG prints the server's time for each.
//
// Members' photos come back as raster pictures of the demo's drawings. The service sends JPEGs, which
// Chromium decodes off the main thread; the in-page demo answers SVG documents, and Chromium builds and
// paints one document per image on the main thread: that cost is the demo's, not the app's.
import { createServer as createHttpServer } from "node:http";
import { Readable } from "node:stream";
import { renderAsync } from "@resvg/resvg-js";
import { createServer as createViteServer } from "vite";

// The avatars and the no-photo stand-ins. A ".jpg" avatar is the drawing on a light 2:3 ground, as the
// in-page demo draws it; the rest keep their own square drawing.
const photoPath = /^photos\.lumora\.demo\/(?:avatars\/\d+-\d+\.(svg|jpg)|kestil\/webApp\/assets\/img\/(?:fe)?maleNoImage\.png)$/;

/** The drawing as PNG bytes: `width`x`height` on the demo's ground, the drawing a centred square. Drawn off the event loop. */
export async function rasterise(svg, width, height) {
  const side = Math.min(width, height);
  const drawing = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
  const framed = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#EDE7F6"/><image x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" href="${drawing}"/></svg>`;
  return (await renderAsync(framed)).asPng();
}

export async function serveDemoApi(port) {
  const vite = await createViteServer({
    mode: "demo",
    configFile: "vite.config.ts",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { handlers } = await vite.ssrLoadModule("/demo/handlers.ts");
  const { getResponse } = await vite.ssrLoadModule("msw");
  const httpHandlers = handlers.filter((handler) => handler.kind === "request");
  // Each picture is drawn once for the server's life.
  const pictures = new Map();

  const server = createHttpServer(async (incoming, outgoing) => {
    const cors = {
      "access-control-allow-origin": incoming.headers.origin ?? "*",
      "access-control-allow-credentials": "true",
      "access-control-allow-headers": incoming.headers["access-control-request-headers"] ?? "*",
      "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
      "access-control-expose-headers": "*",
    };
    if (incoming.method === "OPTIONS") {
      outgoing.writeHead(204, cors).end();
      return;
    }
    const started = performance.now();
    if (process.env.BENCH_API_LOG) outgoing.on("finish", () => console.log(`  api ${(performance.now() - started).toFixed(0)} ms ${incoming.method} ${incoming.url}`));
    try {
      const [, host, ...rest] = incoming.url.split("/");
      const headers = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) if (typeof value === "string" && name !== "host") headers.set(name, value);
      const hasBody = incoming.method !== "GET" && incoming.method !== "HEAD";
      const request = new Request(`https://${host}/${rest.join("/")}`, { method: incoming.method, headers, body: hasBody ? Readable.toWeb(incoming) : undefined, duplex: "half" });
      const response = await getResponse(httpHandlers, request);
      if (!response) {
        outgoing.writeHead(404, cors).end();
        return;
      }
      let body = Buffer.from(await response.arrayBuffer());
      let type = response.headers.get("content-type");
      const photo = photoPath.exec(`${host}/${rest.join("/")}`);
      if (photo && response.ok && type?.startsWith("image/svg+xml")) {
        const key = `${host}/${rest.join("/")}`;
        if (!pictures.has(key)) {
          const drawn = photo[1] === "jpg" ? rasterise(body.toString(), 800, 1200) : rasterise(body.toString(), 800, 800);
          // A drawing that failed is tried again on the next request, not answered as an error for good.
          drawn.catch(() => pictures.delete(key));
          pictures.set(key, drawn);
        }
        body = await pictures.get(key);
        type = "image/png";
      }
      const out = { ...cors };
      response.headers.forEach((value, name) => {
        if (name !== "content-length" && name !== "content-encoding") out[name] = value;
      });
      if (type) out["content-type"] = type;
      outgoing.writeHead(response.status, out).end(body);
    } catch (error) {
      outgoing.writeHead(500, { ...cors, "content-type": "text/plain" }).end(String(error));
    }
  });
  await new Promise((resolve) => server.listen(port, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      server.close();
      await vite.close();
    },
  };
}

/** Sends a context's requests for the demo hosts to the Node server, and answers the notification hub's handshake. */
export async function routeDemoHosts(context, api) {
  await context.addInitScript(() => {
    window.__demoBackendOutside = true;
  });
  await context.route(/^https:\/\/[a-z]+\.lumora\.demo\//, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${api.url}${url.host}${url.pathname}${url.search}`, maxRedirects: 0 });
      await route.fulfill({ response });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
  await context.routeWebSocket(/notificationHub/, (socket) => {
    socket.onMessage((message) => {
      if (typeof message === "string" && message.includes('"protocol"')) socket.send("{}\x1e");
    });
  });
}
