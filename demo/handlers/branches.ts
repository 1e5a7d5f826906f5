/*
 * Answers branch reads from the demo data through msw: the short branch list, the district list,
 * details by district or by id, and a drawn SVG picture. No handler here asks for a signed-in
 * member, and nothing is written.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { branchDistricts, branches, drawBranch } from "../db/branches";

/**
 * As a district id, 0 lifts the filter, so BranchList/0 returns the details of every branch.
 */
const allDistricts = 0;

export const handlers = [
  http.get(api("Branch"), () => HttpResponse.json(branches.map(({ id, name, code, hasPhysicalOffice }) => ({ id, name, code, hasPhysicalOffice })))),
  http.get(api("Branch/Branches-by-districts"), () => HttpResponse.json(branchDistricts)),
  http.get(api("Branch/BranchList/:districtId"), ({ params }) => {
    const districtId = Number(params.districtId);
    return HttpResponse.json(branches.filter((b) => districtId === allDistricts || b.details.districtId === districtId).map((b) => b.details));
  }),
  http.get(api("Branch/BranchDetails/:id"), ({ params }) => {
    const branch = branches.find((b) => b.id === Number(params.id));
    return branch ? HttpResponse.json(branch.details) : HttpResponse.json({ success: false, message: "Branch not found" }, { status: 404 });
  }),
  http.get(`${demoPhotoBase}branches/:file`, ({ params }) => {
    // Only digits before .svg pass: 12.svg gives id 12, while 12.png is a 404 and never reaches
    // drawBranch.
    const match = /^(\d+)\.svg$/.exec(String(params.file));
    if (!match || !branches.some((b) => b.id === Number(match[1]))) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(drawBranch(Number(match[1])), { headers: { "Content-Type": "image/svg+xml" } });
  }),
];
