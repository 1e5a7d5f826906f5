import { keyValueStore } from "@/core/key_value_store";
import { readInboxItem, type UnreadKind } from "../db/unread";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  inbox: {
    /** The member of this tab opens one unread item, as the inbox does when a message is read. */
    read: (kind: UnreadKind): boolean => {
      const candidateId = keyValueStore.get("candidateId");
      if (candidateId === undefined) throw new Error("no member is logged in in this tab");
      return readInboxItem(candidateId, kind);
    },
  },
});
