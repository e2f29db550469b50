// The service's reply to a collaboration: the envelope, and for a successful one that carries data
// the collaboration as stored.
import type { ApiResponse } from '../networking/ApiResponse';
import { CollaborationModel } from './CollaborationModel';

export class CollaborationResponse {
  private readonly _collaboration: CollaborationModel | undefined;

  /** Fails with a TypeError when a successful reply's data is not a collaboration record. */
  constructor(readonly apiResponse: ApiResponse) {
    const data = apiResponse.data;
    if (data === null || !apiResponse.success) return;
    this._collaboration = CollaborationModel.fromJson(data);
  }

  /** Set only for a successful reply that carries data; reading it otherwise throws. */
  get collaboration(): CollaborationModel {
    if (this._collaboration === undefined) throw new Error('The reply carries no collaboration');
    return this._collaboration;
  }
}
