/*
 * Reads the token reply, whose `response` is required while the texts inside may be absent, so
 * SplashscreenBloc itself rejects a reply without a token.
 */
import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optText } from '@/utils/networks/JsonReader';

export const GetAccessTokenResponse = jsonRecord({ access_token: optText, expired: optText, message: optText });
export type GetAccessTokenResponse = JsonRecordOf<typeof GetAccessTokenResponse>;

/** The `getAccessToken` reply. */
export const GetAccessTokenModel = jsonRecord(envelope(field.object(GetAccessTokenResponse.fromJson)));
export type GetAccessTokenModel = JsonRecordOf<typeof GetAccessTokenModel>;
