import type { ApiReply } from '../../../utils/api';
import { listOf } from '../../models/jsonReaders';
import { OtherPageModel } from '../../models/otherPageModel';
import { sendRequest, type LanguageRequest } from '../remoteRequest';
import { OtherPageRemoteDataSource } from './otherPageRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface OtherPageResult {
  readonly OtherPage: OtherPageModel[];
}

/** The content pages. One shared instance. */
export class OtherPageRepository {
  static readonly instance = sharedInstance(() => new OtherPageRepository());
  private readonly dataSource = new OtherPageRemoteDataSource();

  private constructor() {}

  async getOtherPage(request: LanguageRequest): Promise<OtherPageResult> {
    const reply = await this.dataSource.getOtherPages(request);
    return { OtherPage: listOf(reply, 'data', OtherPageModel.fromJson) };
  }

  /**
   * The whole reply: the two policy pages sit at its top level ("terms_policy",
   * "privacy_policy"), not under "data", so the holder reads them itself.
   */
  getPrivacyTermsPage({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_policy_pages', 'GET');
  }
}
