import type { PermissionKind, PermissionPlatform, PermissionStatus } from './permission';

/** Permissions for tests: statuses the test sets, requests answered as scripted, settings visits counted. */
export class ScriptedPermissions implements PermissionPlatform {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly requests: PermissionKind[][] = [];
  settingsOpened = 0;
  /** How long a request takes to answer, in milliseconds of the given clock. */
  answerDelayMs = 0;
  /** The answer a request gives; the current status unless set. */
  answerWith: PermissionStatus | undefined;

  constructor(
    readonly usesPhotoLibrary = false,
    private readonly advance: (ms: number) => void = () => undefined,
  ) {}

  set(kind: PermissionKind, status: PermissionStatus): this {
    this.statuses.set(kind, status);
    return this;
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'unknown';
  }

  async request(kinds: readonly PermissionKind[]): Promise<ReadonlyMap<PermissionKind, PermissionStatus>> {
    this.requests.push([...kinds]);
    this.advance(this.answerDelayMs);
    const answers = new Map<PermissionKind, PermissionStatus>();
    for (const kind of kinds) answers.set(kind, this.answerWith ?? this.statuses.get(kind) ?? 'unknown');
    return answers;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
