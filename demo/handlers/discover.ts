import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { categoryRecords, discoverSearch, subCategoryRecords } from "../db/discover";
import { searchItem } from "../db/search_items";
import { jsonBody, member, reply } from "../handler_kit";

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === "string" ? v : null);

export const handlers = [
  http.get(api("MatrimonyCategory/matrimony-categories/"), member(() => HttpResponse.json(categoryRecords()))),
  http.get(
    api("MatrimonyCategory/matrimony-subcategories-client/:code/:gender"),
    member(({ params }) => {
      const gender = String(params.gender);
      if (gender !== "M" && gender !== "F") return reply(false, "The gender is M or F", 400);
      return HttpResponse.json(subCategoryRecords(String(params.code), gender));
    }),
  ),
  http.post(
    api("candidate/search/discover/v2/0/:ownId/:genderId"),
    member(async ({ request, params, me }) => {
      const own = findCandidate(me.candidateId)! as DemoCandidate;
      if (Number(params.ownId) !== own.candidateId) return reply(false, "You can only search for your own profile", 403);
      if (Number(params.genderId) !== (own.gender === "M" ? 1 : 2)) return reply(false, "The gender does not match your profile", 400);
      const body = await jsonBody(request);
      if (!body) return reply(false, "A search body is expected", 400);
      const pagination = isObject(body.pagination) ? body.pagination : {};
      const page = Number.isInteger(pagination.currentPage) ? (pagination.currentPage as number) : 1;
      const count = Number.isInteger(pagination.recordCount) ? (pagination.recordCount as number) : 60;
      const all = discoverSearch(own, text(body.typeCategoryCode), text(body.typeSubCategoryCode));
      return HttpResponse.json({
        totalRecords: all.length,
        filter: null,
        sort: [
          { typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true },
          { typeCode: "subscriptionStart", name: "Date Joined", order: 2, isSelected: false },
        ],
        items: all.slice((page - 1) * count, page * count).map((c) => searchItem(c, own.candidateId)),
        selectedSubcategoryName: text(body.typeSubCategoryDisplayName),
      });
    }),
  ),
];
