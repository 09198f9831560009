/*
 * What the change-of-holder routes ask of the new holder, by wallet event, and the tickets whose
 * organiser has closed the change although the wallet still offers it.
 */

/** An extra question as the backend sends it: numeric ids, which the app sends back as text. */
export interface ChangeNameInfo {
  id: number;
  fieldName: string;
  dataType: string;
  isRequired: boolean;
  fieldValues?: string[];
}

/** La Traviata alla Scala (ticket 5013) asks two questions and offers a third. */
export const CHANGE_NAME_INFOS: Record<number, ChangeNameInfo[]> = {
  1007: [
    { id: 7, fieldName: 'Numero documento', dataType: 'text', isRequired: true },
    {
      id: 8,
      fieldName: 'Accesso',
      dataType: 'select',
      isRequired: true,
      fieldValues: ['Ingresso principale', 'Ingresso laterale'],
    },
    { id: 9, fieldName: 'Note per la biglietteria', dataType: 'text', isRequired: false },
  ],
};

/** Bologna Jazz Festival, first ticket: the action is enabled, the backend still refuses. */
export const CHANGE_NAME_CLOSED: Record<number, string> = {
  5014: "Il cambio nominativo per questo evento è chiuso dall'organizzatore",
};

const PERSONAL_TEXTS = ['dateOfBirth', 'gender', 'birthplaceCountry'] as const;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The first fault of the confirmation's extra answers, or null. */
export function answersFault(
  infos: readonly ChangeNameInfo[],
  sent: unknown,
  personalRequired: boolean,
  personal: unknown,
): string | null {
  if (infos.length > 0 || sent !== undefined) {
    if (!Array.isArray(sent)) return 'additionalInfos must be a list';
    for (const answer of sent) {
      if (!isRecord(answer) || typeof answer.id !== 'string' || typeof answer.value !== 'string')
        return 'additionalInfos entries need a text id and a text value';
      if (!infos.some(({ id }) => String(id) === answer.id))
        return `additionalInfos: unknown id ${answer.id}`;
    }
    for (const info of infos) {
      const answer = sent.find((a) => isRecord(a) && a.id === String(info.id)) as
        { value: string } | undefined;
      if (!answer) return `additionalInfos: id ${info.id} is missing`;
      if (info.isRequired && !filled(answer.value))
        return `additionalInfos: ${info.fieldName} is required`;
      if (info.fieldValues && info.isRequired && !info.fieldValues.includes(answer.value))
        return `additionalInfos: ${info.fieldName} must be one of ${info.fieldValues.join(', ')}`;
    }
  }
  if (personalRequired) {
    if (!isRecord(personal)) return 'personalData is required';
    for (const key of PERSONAL_TEXTS)
      if (!filled(personal[key])) return `personalData.${key} is required`;
    // Only an Italian birthplace has a city to name.
    if (personal.birthplaceCountry === 'ITA' && !filled(personal.birthplaceCity))
      return 'personalData.birthplaceCity is required for ITA';
  }
  return null;
}
