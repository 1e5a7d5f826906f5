import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** A candidate's header information. Its fields are read with the profile sections; until then the object is kept whole. */
export const UserInfoResponse = z.looseObject({});
export type UserInfoResponse = Rec<typeof UserInfoResponse>;
