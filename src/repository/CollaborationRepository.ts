// Sends a collaboration to the web service. Nothing is caught here: the editor turns failures into
// its own text.
import { CollaborationResponse } from '../models/CollaborationResponse';
import type { CollaborationModel } from '../models/CollaborationModel';
import type { ApiProvider } from '../networking/ApiProvider';

export class CollaborationRepository {
  constructor(private readonly apiProvider: ApiProvider) {}

  /** A null token sends no authorization header; the service then refuses with 401. */
  async store(collaboration: CollaborationModel, token: string | null): Promise<CollaborationResponse> {
    return new CollaborationResponse(
      await this.apiProvider.post('collaboration', collaboration.toMap(), { token }),
    );
  }
}
