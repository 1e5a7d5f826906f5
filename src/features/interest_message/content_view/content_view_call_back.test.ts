import { threadCallBack } from "./content_view_call_back";

describe("the record a thread hands back", () => {
  it("tells the inbox of a flag a save turned true after the thread closed, once, and not one set before", () => {
    const record = threadCallBack();
    record.isStarChanged = true;
    const heard = vi.fn();
    record.onLateChange?.(heard);
    record.isStatusChanged = true;
    record.isStatusChanged = true;
    record.isStarChanged = true;
    expect(heard.mock.calls).toEqual([[{ isStatusChanged: true }]]);
    expect({ isTrashed: record.isTrashed, isStarChanged: record.isStarChanged, isStatusChanged: record.isStatusChanged }).toEqual({ isTrashed: undefined, isStarChanged: true, isStatusChanged: true });
  });

  it("tells nothing once the inbox stopped listening, nor for a flag set to false", () => {
    const record = threadCallBack();
    const heard = vi.fn();
    const stop = record.onLateChange!(heard);
    record.isTrashed = false;
    stop();
    record.isTrashed = true;
    expect(heard).not.toHaveBeenCalled();
    expect(record.isTrashed).toBe(true);
  });
});
