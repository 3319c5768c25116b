import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { EnumValues, JsonTypeError, optEnum, optInt, optText, reqReal, writeJson, type JsonObject, type JsonValue } from '@/utils/networks/JsonReader';

// The ownership table of "getOwnerships". The Pricing cards and the Board's tradability slide read the
// same format, so this one reader serves them all under their own names.

export enum OwnershipStyle {
  BOLD = 'BOLD',
  ITALIC = 'ITALIC',
}

export enum OwnershipStyleType {
  HEADER = 'HEADER',
  DATA = 'DATA',
  SUMMARY = 'SUMMARY',
}

export { EnumValues as OwnershipEnumValues };

export const styleValues = new EnumValues<OwnershipStyle>({
  bold: OwnershipStyle.BOLD,
  italic: OwnershipStyle.ITALIC,
});

export const styleTypeValues = new EnumValues<OwnershipStyleType>({
  data: OwnershipStyleType.DATA,
  header: OwnershipStyleType.HEADER,
  summary: OwnershipStyleType.SUMMARY,
});

/** A period label: a text, nothing else. */
function label(value: JsonValue, index: number): string {
  if (typeof value !== 'string') throw new JsonTypeError(`Field "header[${index}]": expected text`);
  return value;
}

/** The five amount and percentage pairs of a row, by group number (1 to 5). */
export type OwnershipGroup = 1 | 2 | 3 | 4 | 5;

// The row's property names are not its keys (`data1Miliar` for "data1_miliar"), so it keeps a reader of its own.
export class OwnershipData {
  constructor(
    readonly id: number | undefined,
    readonly institution: string | undefined,
    readonly style: OwnershipStyle | undefined,
    readonly styleType: OwnershipStyleType | undefined,
    readonly data1Miliar: number,
    readonly data1Percent: number,
    readonly data2Miliar: number,
    readonly data2Percent: number,
    readonly data3Miliar: number,
    readonly data3Percent: number,
    readonly data4Miliar: number,
    readonly data4Percent: number,
    readonly data5Miliar: number,
    readonly data5Percent: number,
  ) {}

  static fromJson(json: JsonObject): OwnershipData {
    return new OwnershipData(
      optInt(json, 'id'),
      optText(json, 'institution'),
      optEnum(json, 'style', styleValues),
      optEnum(json, 'style_type', styleTypeValues),
      reqReal(json, 'data1_miliar'),
      reqReal(json, 'data1_percent'),
      reqReal(json, 'data2_miliar'),
      reqReal(json, 'data2_percent'),
      reqReal(json, 'data3_miliar'),
      reqReal(json, 'data3_percent'),
      reqReal(json, 'data4_miliar'),
      reqReal(json, 'data4_percent'),
      reqReal(json, 'data5_miliar'),
      reqReal(json, 'data5_percent'),
    );
  }

  /** The amount in billions of one group. */
  miliar(group: OwnershipGroup): number {
    return [this.data1Miliar, this.data2Miliar, this.data3Miliar, this.data4Miliar, this.data5Miliar][group - 1] as number;
  }

  /** The percentage of one group. */
  percent(group: OwnershipGroup): number {
    return [this.data1Percent, this.data2Percent, this.data3Percent, this.data4Percent, this.data5Percent][group - 1] as number;
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      id: this.id,
      institution: this.institution,
      style: this.style === undefined ? undefined : styleValues.reverse.get(this.style),
      style_type: this.styleType === undefined ? undefined : styleTypeValues.reverse.get(this.styleType),
      data1_miliar: this.data1Miliar,
      data1_percent: this.data1Percent,
      data2_miliar: this.data2Miliar,
      data2_percent: this.data2Percent,
      data3_miliar: this.data3Miliar,
      data3_percent: this.data3Percent,
      data4_miliar: this.data4Miliar,
      data4_percent: this.data4Percent,
      data5_miliar: this.data5Miliar,
      data5_percent: this.data5Percent,
    });
  }
}

export const OwnershipResponse = jsonRecord({ header: field.values(label), data: field.list(OwnershipData.fromJson) });
export type OwnershipResponse = JsonRecordOf<typeof OwnershipResponse>;

export const OwnershipModel = jsonRecord(envelope(field.object(OwnershipResponse.fromJson)));
export type OwnershipModel = JsonRecordOf<typeof OwnershipModel>;
