/*
 * Fetches one page of videos in the given language from 'get_videos', adding the reader's place
 * through `locationFields`, whose fields are spread beside the others.
 */
import type { ApiReply } from '../../../utils/api';
import {
  locationFields,
  sendRequest,
  type LanguageRequest,
  type LocationRequest,
  type PageRequest,
} from '../remoteRequest';

export type VideosRequest = LanguageRequest & PageRequest & LocationRequest;

export class VideoRemoteDataSource {
  getVideos({ limit, offset, languageId, latitude, longitude }: VideosRequest): Promise<ApiReply> {
    return sendRequest(
      { limit, offset, language_id: languageId, ...locationFields(latitude, longitude) },
      'get_videos',
      'GET',
    );
  }
}
