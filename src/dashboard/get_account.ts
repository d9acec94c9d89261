import { optionalText, type JsonMap } from '../utils/json_fields';

/** The account as the dashboard keeps it; `zuvExpId` is the member number. */
export class GetAccount$QueryRoot$Account {
  constructor(
    readonly id: string | null,
    readonly username: string | null,
    readonly zuvExpId: string | null,
  ) {}

  static fromJson(json: JsonMap): GetAccount$QueryRoot$Account {
    return new GetAccount$QueryRoot$Account(
      optionalText(json, 'id'),
      optionalText(json, 'username'),
      optionalText(json, 'zuvExpId'),
    );
  }
}
