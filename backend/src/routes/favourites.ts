// The list service: named product lists per PRO; the favourites are the list of type "Favorite".
import { error, isRecord, json, param, type BackendRequest, type BackendRoute } from '../kit';
import { newId, proState } from './proState';

const BASE = 'sku-list-service/v1.0.0/api';

/** The PRO of the query, refused when it is missing, unknown or not the bearer's own. */
function ownPro(req: BackendRequest): string | { refused: ReturnType<typeof error> } {
  const proId = param(req, 'proId');
  if (!proId || !req.state.pros.has(proId))
    return { refused: error(400, 'a known proId is required') };
  if (req.state.accountOf(req.session)?.proId !== proId) {
    return { refused: error(403, 'the list belongs to another customer') };
  }
  return proId;
}

function validSkus(v: unknown): v is { skuNumber: string }[] {
  return (
    Array.isArray(v) &&
    v.every(
      (s) => isRecord(s) && (typeof s.skuNumber === 'string' || typeof s.skuNumber === 'number'),
    )
  );
}

export const favouriteRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/getSkuListsByCustID`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (typeof proId !== 'string') return proId.refused;
      const lists = proState(req.state).lists.filter((l) => l.proId === proId);
      return json(
        200,
        lists.map((l) => ({
          Id: l.Id,
          List_Type__c: l.List_Type__c,
          Name: l.Name,
          Sku_Count__c: l.skus.length,
        })),
      );
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/getAttachedSkusOnListBySfId`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (typeof proId !== 'string') return proId.refused;
      const sfId = param(req, 'sfId');
      const list = proState(req.state).lists.find((l) => l.Id === sfId && l.proId === proId);
      if (!list) return error(404, 'no such list');
      return json(
        200,
        list.skus.map((sku, i) => ({
          Id: `${list.Id}-${i + 1}`,
          SKU_Number__c: sku,
          Quantity__c: 1,
        })),
      );
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: `${BASE}/upsertSkuLists`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (typeof proId !== 'string') return proId.refused;
      const body = req.body;
      if (!Array.isArray(body) || body.length === 0)
        return error(400, 'a list of list records is required');
      const pro = proState(req.state);
      const results = [];
      for (const rec of body) {
        if (
          !isRecord(rec) ||
          typeof rec.sfID !== 'string' ||
          String(rec.customerNumber) !== proId ||
          typeof rec.listType !== 'string' ||
          rec.listType === '' ||
          !validSkus(rec.skus)
        ) {
          return error(400, 'each record needs sfID, customerNumber, listType and skus');
        }
        const skus = rec.skus.map((s) => String(s.skuNumber));
        if (rec.sfID === '') {
          const created = {
            Id: newId(pro, 'a0L'),
            List_Type__c: rec.listType,
            Name: typeof rec.listName === 'string' && rec.listName ? rec.listName : 'List',
            proId,
            skus,
          };
          pro.lists.push(created);
          results.push({ id: created.Id, success: true, created: true });
        } else {
          const list = pro.lists.find((l) => l.Id === rec.sfID && l.proId === proId);
          if (!list) return error(404, 'no such list');
          list.skus = skus;
          results.push({ id: list.Id, success: true, created: false });
        }
      }
      return json(200, results);
    },
  },
];
