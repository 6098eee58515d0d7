import { asObject, requireList, valueAt, within } from '../json';
import { AllStatusModel } from './allStatusModel';
import { BbmOrder } from './bbmOrder';
import { ClaimUnitModel } from './claimUnitModel';
import { PengaduanModel } from './pengaduanModel';
import { UnitOrderItem } from './unitOrderItem';

/** Splits a mixed status reply by "typeTransaction"; other kinds are skipped, reply order is kept. */
export function splitAllStatus(reply: unknown): AllStatusModel {
  const list = requireList(asObject(reply), 'data');
  const orders: UnitOrderItem[] = [];
  const complaints: PengaduanModel[] = [];
  const claims: ClaimUnitModel[] = [];
  const fuel: BbmOrder[] = [];
  within('data', () =>
    Array.from(list, (element, i) =>
      within(`[${i}]`, () => {
        switch (valueAt(asObject(element), 'typeTransaction')) {
          case 'order':
            return orders.push(UnitOrderItem.fromJson(element));
          case 'pengaduan':
            return complaints.push(PengaduanModel.fromJson(element));
          case 'claim':
            return claims.push(ClaimUnitModel.fromJson(element));
          case 'bbm':
            return fuel.push(BbmOrder.fromJson(element));
        }
      }),
    ),
  );
  return new AllStatusModel(orders, complaints, claims, fuel);
}
