/*
 * Builds the version reply from the inside out, each record serving as a field of the next. A
 * version number is required, so its absence fails the whole read, whereas `api` may be absent
 * here and is checked by SplashscreenBloc.
 */
import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optText, reqReal } from '@/utils/networks/JsonReader';

export const Current = jsonRecord({ number: reqReal, name: optText });
export type Current = JsonRecordOf<typeof Current>;

export const App = jsonRecord({ min: field.object(Current.fromJson), current: field.object(Current.fromJson), link: optText });
export type App = JsonRecordOf<typeof App>;

export const VersionResponse = jsonRecord({
  /** The API version path segment, without its "/". */
  api: optText,
  app: field.object(App.fromJson),
});
export type VersionResponse = JsonRecordOf<typeof VersionResponse>;

/** The `version` reply. */
export const VersionModel = jsonRecord(envelope(field.object(VersionResponse.fromJson)));
export type VersionModel = JsonRecordOf<typeof VersionModel>;
