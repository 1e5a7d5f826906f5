/*
 * Answers a fixed ok without asking for a signed-in member.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";

export const handlers = [http.get(api("demo/health"), () => HttpResponse.json({ ok: true }))];
