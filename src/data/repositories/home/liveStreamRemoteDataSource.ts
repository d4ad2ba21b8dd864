/*
 * Asks `get_live_streaming` for the live streams of one language and returns the reply unparsed.
 */
import type { ApiReply } from '../../../utils/api';
import { sendRequest, type LanguageRequest } from '../remoteRequest';

export class LiveStreamRemoteDataSource {
  getLiveStreams({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_live_streaming', 'GET');
  }
}
