import { z } from "@/core/zod";
import { describeError, devLog } from "@/core/dev_log";
import type { ISecretStore } from "@/platform/secure_storage/secret_store";

/**
 * A payment a gateway has answered for whose status the service has not yet answered. The gateway may have
 * taken the money, so the record lives on the device until the service confirms or refuses the order.
 */
export const PendingPayment = z.object({
  /** The candidate it was paid for; a candidate belongs to one member, so this also names the member. */
  candidateId: z.number(),
  orderId: z.string(),
  /** The plan or add-on bought. */
  subscriptionId: z.nullable(z.number()),
  amount: z.nullable(z.number()),
  /** The gateway's code, as sent to the service when the payment was opened. */
  gateway: z.nullable(z.string()),
  /** The status action and the gateway's answer, sent as they were first reported. */
  action: z.enum(["UpdatePaymentStatus", "updatePayUPaymentStatus", "updateWorldLinePaymentStatus"]),
  body: z.record(z.string(), z.unknown()),
  recordedAt: z.string(),
});
export type PendingPayment = Readonly<z.infer<typeof PendingPayment>>;

/** What the app shows for a pending payment wherever it would otherwise offer to pay. */
export const paymentBeingConfirmed = "Payment being confirmed";

/** The same, where a label has room for one short word only (the bottom bar's item). */
export const paymentConfirmingShort = "Confirming";

const key = "pendingPayments";

/** The pending records in the device's secret store, all members' together; writes go one after the other. */
export class PendingPaymentRecords {
  private written: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: () => ISecretStore) {}

  /**
   * Every record kept; a record that does not read is left out, never the others with it. Rejects when the
   * store cannot be read: writing then would replace records that are there.
   */
  async read(): Promise<PendingPayment[]> {
    const raw = await this.store().get(key);
    let list: unknown = [];
    try {
      list = raw === null ? [] : JSON.parse(raw);
    } catch (error) {
      devLog("PendingPayments", `read: ${describeError(error)}`);
    }
    if (!Array.isArray(list)) return [];
    return list.flatMap((item) => {
      const record = PendingPayment.safeParse(item);
      return record.success ? [record.data] : [];
    });
  }

  /** Keeps exactly these records; false when the store refused them. */
  write(records: readonly PendingPayment[]): Promise<boolean> {
    const next = this.written.then(async () => {
      try {
        await (records.length === 0 ? this.store().remove(key) : this.store().set(key, JSON.stringify(records)));
        return true;
      } catch (error) {
        devLog("PendingPayments", `write: ${describeError(error)}`);
        return false;
      }
    });
    this.written = next;
    return next;
  }
}
