/*
 * Checks the order of steps behind Submit and SEND REQUEST by running them against scripted steps
 * that write what happens to a log. Each test compares the whole log, so an extra, missing or
 * swapped step fails it. The scripted steps keep one piece of state, whether the request form
 * differs from its baseline, which lets a second Submit on the same object behave differently from
 * the first.
 */
import { sendRequestStep, submitStep, type Outcome, type SubmitSteps } from "./section_editor_frame";

const accepted: Outcome = { success: true, message: "Your request has been sent for verification" };
const saved: Outcome = { success: true, message: "Profile updated successfully" };

/**
 * Fields left out mean the smooth path: valid forms, a confirmed sheet, accepted replies and no
 * changed verified field.
 */
interface Script {
  requestChanged?: boolean;
  confirm?: boolean;
  request?: Outcome;
  update?: Outcome;
  requestValid?: boolean;
}

/**
 * The validations log nothing, so a run stopped by one of them ends with whatever was logged
 * before it.
 */
function steps(script: Script) {
  const log: string[] = [];
  let requestChanged = script.requestChanged ?? false;
  const s: SubmitSteps = {
    validateRequest: async () => script.requestValid ?? true,
    validateSubmit: async () => true,
    requestBody: () => ({ height: 175 }),
    submitBody: () => ({ weight: 72 }),
    sendRequest: async () => {
      log.push("change request");
      return script.request ?? accepted;
    },
    submit: async () => {
      log.push("update");
      return script.update ?? saved;
    },
    // Taking the baseline clears the changed flag, which is what makes the next Submit skip the
    // confirmation and the request.
    acceptBaseline: () => {
      requestChanged = false;
      log.push("baseline");
    },
    isRequestChanged: () => requestChanged,
    confirm: async () => {
      log.push("confirm");
      return script.confirm ?? true;
    },
    closeSaved: () => log.push("closed"),
    snacks: { success: (text) => log.push(`ok: ${text}`), error: (text) => log.push(`error: ${text ?? "Something went wrong!"}`) },
  };
  return { s, log };
}

// With a verified field changed, the request must be accepted before the update goes out, and its
// own success message stays unsaid in favour of the combined one at the end. Invalid verified
// fields leave the log empty because they are checked before the confirmation sheet opens.
it.each<[string, Script, string[]]>([
  ["only a free field changed", {}, ["update", "ok: Profile updated successfully", "closed"]],
  ["only a free field, the server silent", { update: { success: true } }, ["update", "ok: You have successfully updated", "closed"]],
  [
    "a verified and a free field",
    { requestChanged: true },
    ["confirm", "change request", "baseline", "update", "ok: You have successfully updated & sent the request.", "closed"],
  ],
  ["the sheet closed without confirming", { requestChanged: true, confirm: false }, ["confirm"]],
  ["the change request refused", { requestChanged: true, request: { success: false, message: "Height is locked" } }, ["confirm", "change request", "error: Height is locked"]],
  ["the change request without an answer", { requestChanged: true, request: { success: false } }, ["confirm", "change request", "error: Something went wrong!"]],
  ["the verified fields invalid", { requestChanged: true, requestValid: false }, []],
  ["the update refused", { update: { success: false, message: "Try later" } }, ["update", "error: Try later"]],
])("Submit with %s", async (_, script, expected) => {
  const { s, log } = steps(script);
  await submitStep(s);
  expect(log).toEqual(expected);
});

// The failed update leaves the editor open with the request already in the baseline. Setting the
// length to 0 empties the same array the steps write to; a new array would miss the second run.
it("sends only the update on the next Submit when the change request went through and the update failed", async () => {
  const { s, log } = steps({ requestChanged: true, update: { success: false, message: "Try later" } });
  await submitStep(s);
  log.length = 0;
  s.submit = async () => {
    log.push("update");
    return saved;
  };
  await submitStep(s);
  expect(log).toEqual(["update", "ok: Profile updated successfully", "closed"]);
});

// Called directly, the step reports its own outcome, and it does so before the baseline moves. A
// refusal leaves the baseline alone, so the fields still count as changed and can be sent again.
it.each<[string, Outcome, string[]]>([
  ["accepted", accepted, ["change request", "ok: Your request has been sent for verification", "baseline"]],
  ["accepted without a message", { success: true }, ["change request", "ok: Updated Successfully", "baseline"]],
  ["refused", { success: false, message: "Not now" }, ["change request", "error: Not now"]],
])("SEND REQUEST %s", async (_, request, expected) => {
  const { s, log } = steps({ request });
  await sendRequestStep(s, true);
  expect(log).toEqual(expected);
});
