import { AdditionalInfos, PersonalDatas } from '@/forms';

import type { ChangeNameConfirmRequest, ChangeNameRequest } from '../state/changeTicketHolderSlice';

/** The ticket under change, as the wallet hands it on; a database copy has no holder names. */
export interface ChangingTicket {
  fiscalSeal?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The check body: the three fields the record has, as they are, and nothing for a missing one. */
export function changeNameRequest({
  fiscalSeal,
  firstName,
  lastName,
}: ChangingTicket): ChangeNameRequest {
  const body = {} as ChangeNameRequest;
  if (typeof firstName === 'string') body.firstName = firstName;
  if (typeof fiscalSeal === 'string') body.fiscalSeal = fiscalSeal;
  if (typeof lastName === 'string') body.lastName = lastName;
  return body;
}

/**
 * The confirmation body from the form's values, in the form's field order. Additional-info ids go
 * back as text; a value the engine cleared (the birthplace city outside Italy) is left out.
 */
export function changeNameConfirmRequest(
  fiscalSeal: string,
  values: Readonly<Record<string, string | undefined>>,
): ChangeNameConfirmRequest {
  const body: ChangeNameConfirmRequest = { fiscalSeal, buyerData: {} };
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    if (AdditionalInfos.isAdditionalInfo(name)) {
      (body.additionalInfos ??= []).push({ id: AdditionalInfos.getId(name), value });
    } else if (PersonalDatas.isPersonalData(name)) {
      (body.personalData ??= {})[PersonalDatas.getFieldName(name)] = value;
    } else {
      body.buyerData[name] = value;
    }
  }
  return body;
}
