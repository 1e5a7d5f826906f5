/*
 * Sends support requests and reads their categories over the shared API service. A submission
 * passes three checks in turn, the call itself, the status and the body, and ends as `true` or as
 * a failure with a text to show. The provider hands the repository out under its interface.
 */
import type { IApiService } from "@/core/api_service";
import { isJsonObject } from "@/core/json_object";
import { ReplyFailure } from "@/core/result";
import { Strings } from "@/generated/l10n";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IContactUsRepository } from "../../interfaces/contact_us_repository_interface";
import type { SupportRequestBody } from "../model/support_request_body";

export class ContactUsRepository implements IContactUsRepository {
  constructor(private readonly api: IApiService) {}

  async onSubmit(body: SupportRequestBody) {
    const result = await this.api.put("/SupportRequest/SendMail", { data: body });
    if (!result.ok) return result.failure;
    // A refusal can come as 200 with success false; it was not sent.
    const reply = isJsonObject(result.data) ? result.data : {};
    // Only an explicit `false` refuses: a 200 with an empty or non-object body leaves `reply` as
    // {} and counts as sent.
    if (result.statusCode === 200 && reply.success !== false) return true;
    // A blank message such as "  " is replaced too, so the failure does not show as an empty
    // notice.
    const message = typeof reply.message === "string" && reply.message.trim() !== "" ? reply.message : Strings.current.somethingWentWrong;
    return new ReplyFailure(result.statusCode, message);
  }

  async fetchSupportRequestCategories() {
    return (await this.api.get("/SupportRequest/SupportRequestCategories")).toListModel(LookupWithCode.parse);
  }
}

export const contactUsRepositoryProvider = createProvider<IContactUsRepository>("contactUsRepositoryProvider", (ref) => new ContactUsRepository(ref.read(apiServiceProvider)));
