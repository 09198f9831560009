/*
 * Builds the form rows that ask for a ticket holder's details, and the field names by which the
 * answers are recognised later. Configured questions pass through a switch on their kind that
 * picks a field factory, while the personal data rows are a fixed set. Each family of fields puts
 * its own prefix before an id or name, and the same prefix serves to test a key and to recover
 * what follows it. Texts are translated when rows are built, so rows made before a language change
 * keep the old wording.
 */
import { i18n } from '@/core/i18n';
import { SearchDomain } from '@/core/search';
import { Objects } from '@/core/utils';

import type { FormRow } from './formDefinitionTypes';
import { FormFieldFactory } from './FormFieldFactory';

export const AdditionalInfoDataType = {
  birthDate: 'birthDate',
  birthPlace: 'birthPlace',
  date: 'date',
  fiscalCode: 'fiscalCode',
  number: 'number',
  select: 'select',
  text: 'text',
  textArea: 'textArea',
} as const;
export type AdditionalInfoDataType =
  (typeof AdditionalInfoDataType)[keyof typeof AdditionalInfoDataType];

export interface AdditionalInfo {
  id: number | string;
  fieldName: string;
  /**
   * The union with string accepts kinds outside the list, which is why toFormField needs its
   * default branch.
   */
  dataType: AdditionalInfoDataType | string;
  /**
   * Three states matter: only an explicit false adds the optional marker to the label, while
   * undefined leaves the label as it is.
   */
  isRequired?: boolean;
  fieldValues?: string[];
  /**
   * When present, its type decides the kind of field in place of dataType, even if that type is
   * missing.
   */
  metadata?: { type?: string; maxLength?: number };
}

export const PersonalDataGender = { male: 'male', female: 'female' } as const;
export type PersonalDataGender = (typeof PersonalDataGender)[keyof typeof PersonalDataGender];

export const PurchaseFormStatus = {
  idle: 'idle',
  initialized: 'initialized',
  initializing: 'initializing',
  submitted: 'submitted',
  submitting: 'submitting',
} as const;
export type PurchaseFormStatus = (typeof PurchaseFormStatus)[keyof typeof PurchaseFormStatus];

export const PurchaseFormTicketStatus = {
  DUPLICATE: 'DUPLICATE',
  INITIAL: 'INITIAL',
  INVALID: 'INVALID',
  VALID: 'VALID',
} as const;
export type PurchaseFormTicketStatus =
  (typeof PurchaseFormTicketStatus)[keyof typeof PurchaseFormTicketStatus];

/**
 * These prefixes are part of the field names, so changing one changes the keys under which answers
 * are found.
 */
const ADDITIONAL_INFO = 'additionalInfo__';
const PERSONAL_DATA = 'personalData__';
const t = (key: string, params?: Record<string, string>) => i18n.t(key, params);
/**
 * Returns what follows the first occurrence of the prefix: in 'additionalInfo__42' it is found at
 * 0 and is 16 characters long, so the slice from 16 gives '42'. The key must contain the prefix,
 * because the cut is computed from its position.
 */
const afterPrefix = (key: string, prefix: string) => key.slice(key.indexOf(prefix) + prefix.length);

export const AdditionalInfos = {
  getKey: (id: number | string) => `${ADDITIONAL_INFO}${id}`,
  getId: (key: string) => afterPrefix(key, ADDITIONAL_INFO),
  // Matches the prefix anywhere in the key, in line with getId, which also looks for it rather
  // than assuming it comes first.
  isAdditionalInfo: (key: string) => key.includes(ADDITIONAL_INFO),

  toFormField(info: AdditionalInfo): FormRow {
    // Metadata wins as a whole: dataType 'text' with metadata type 'textArea' gives a text area,
    // and metadata without a type goes to the default branch.
    const kind = info.metadata ? info.metadata.type : info.dataType;
    const label =
      info.isRequired === false ? `${info.fieldName} ${t('form:optionalField')}` : info.fieldName;
    const base = { name: AdditionalInfos.getKey(info.id), label, required: info.isRequired };
    switch (kind) {
      // Differs from a plain date only in its upper limit, which is the moment the row is built
      // and does not move while the form stays open.
      case AdditionalInfoDataType.birthDate:
        return {
          fields: [
            FormFieldFactory.newDate({ ...base, initialValue: '', date: { max: new Date() } }),
          ],
        };
      case AdditionalInfoDataType.date:
        return { fields: [FormFieldFactory.newDate({ ...base, initialValue: '' })] };
      case AdditionalInfoDataType.birthPlace:
        return { fields: [FormFieldFactory.newBirthPlace(base)] };
      case AdditionalInfoDataType.fiscalCode:
        return { fields: [FormFieldFactory.newFiscalCode(base)] };
      case AdditionalInfoDataType.number:
        return { fields: [FormFieldFactory.newNumber(base)] };
      case AdditionalInfoDataType.select:
        // Key and value are the same text, so the chosen key is the answer itself. Order is kept,
        // and missing fieldValues give an empty list.
        return {
          fields: [
            FormFieldFactory.newSelect({
              ...base,
              options: (info.fieldValues ?? []).map((value) => ({ key: value, value })),
            }),
          ],
        };
      case AdditionalInfoDataType.textArea:
        // The metadata is handed on for its maxLength; it is undefined when the kind came from
        // dataType.
        return { fields: [FormFieldFactory.newTextArea({ ...base, metadata: info.metadata })] };
      default:
        // An unknown kind still gets a text field, so a required question can be answered.
        return { fields: [FormFieldFactory.newText(base)] };
    }
  },
};

export const PersonalDatas = {
  getKey: (name: string) => `${PERSONAL_DATA}${name}`,
  getFieldName: (key: string) => afterPrefix(key, PERSONAL_DATA),
  isPersonalData: (key: string) => key.includes(PERSONAL_DATA),

  // Returns four rows despite the singular name, in the order birth date, gender, country, city.
  newRow(): FormRow[] {
    // Kept in a constant because the city rule below must look up the country under exactly the
    // name its field has.
    const country = PersonalDatas.getKey('birthplaceCountry');
    return [
      {
        fields: [
          FormFieldFactory.newDate({
            name: PersonalDatas.getKey('dateOfBirth'),
            label: t('form:birthDate'),
            initialValue: '',
            required: true,
          }),
        ],
      },
      {
        fields: [
          FormFieldFactory.newSelect({
            name: PersonalDatas.getKey('gender'),
            label: t('form:gender'),
            required: true,
            options: Object.values(PersonalDataGender).map((key) => ({
              key,
              value: t(`form:gender_${key}`),
            })),
          }),
        ],
      },
      {
        fields: [
          FormFieldFactory.newSearch({
            name: country,
            domain: SearchDomain.countries,
            label: t('form:birthplaceCountry'),
            placeholder: t('form:birthplaceCountry'),
          }),
        ],
      },
      {
        fields: [
          FormFieldFactory.newSearch({
            name: PersonalDatas.getKey('birthplaceCity'),
            domain: SearchDomain.cities,
            label: t('form:birthplaceCity'),
            placeholder: t('form:birthplaceCity'),
            // True means the value passes. With 'ITA' and '' both sides are false, so the city is
            // reported; 'ITA' with 'Roma' passes on the second side, and 'FRA' with '' on the
            // first. A country not yet chosen also differs from 'ITA', so it does not demand a
            // city.
            requiredIf: (value, { parent }) => parent[country] !== 'ITA' || !Objects.isEmpty(value),
          }),
        ],
      },
    ];
  },
};
