import { action, makeObservable, observableRef } from 'mobx';
import { Navigator } from '@/common/navigation/navigator';
import { HiCache } from '@/common/storage/hi-cache';
import { DepartmentInfoData } from '@/app/records/account/department-info-entity';
import { UserData } from '@/app/records/account/user-entity';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The signed-in user's session: the record in memory, mirrored on the device (its token in the secret
 * store) so that a restart keeps the user signed in. An empty record (empty token) means nobody is.
 */
export class UserInfoHolder {
  private static mInstance: UserInfoHolder | undefined;

  static get instance(): UserInfoHolder {
    UserInfoHolder.mInstance ??= new UserInfoHolder(HiCache.getInstance());
    return UserInfoHolder.mInstance;
  }

  /** Whether somebody is signed in: the current record has a token. */
  static get isLogin(): boolean {
    return UserInfoHolder.instance.getToken() !== '';
  }

  static get isSuperAdmin(): boolean {
    return UserInfoHolder.instance.user.userType === 1;
  }

  /** Tests only: the next `instance` starts over on this store. */
  static resetForTest(cache: HiCache = HiCache.getInstance()): UserInfoHolder {
    UserInfoHolder.mInstance = new UserInfoHolder(cache);
    return UserInfoHolder.mInstance;
  }

  user: UserData = UserData.create();
  /** The user's smallest business department; the home page fills it. */
  departmentInfo: DepartmentInfoData = DepartmentInfoData.create();

  private readonly logOutListeners = new Set<() => void>();
  /**
   * The account whose pages a session end parked, with its department: both come back when that
   * account signs in again; the log-out listeners wait until the pages are dropped.
   */
  private parkedFor: { owner: string; department: DepartmentInfoData } | undefined;

  constructor(private readonly cache: HiCache) {
    makeObservable<UserInfoHolder, 'applyLoaded'>(this, {
      user: observableRef,
      departmentInfo: observableRef,
      setUser: action,
      setDepartmentInfo: action,
      logOut: action,
      sessionEnded: action,
      applyLoaded: action,
    });
  }

  getToken(): string {
    return this.user.token;
  }

  get isLogin(): boolean {
    return this.getToken() !== '';
  }

  getIsMysteryUser(): boolean {
    return this.user.userInfo.mysteryUser;
  }

  getIsWhetherMysteryMan(): boolean {
    return this.user.userInfo.whetherMysteryMan;
  }

  /** The key of an account's parked pages: its user id. */
  static accountOf(user: UserData): string {
    return String(user.userInfo.userId);
  }

  /**
   * Makes `user` the current record and stores it; the in-memory record counts at once. Pages parked
   * for another account are dropped first, and its stores clear, before this user's pages open.
   */
  setUser(user: UserData): void {
    if (this.parkedFor && this.parkedFor.owner !== UserInfoHolder.accountOf(user)) Navigator.dropParked();
    this.user = user;
    this.cache.saveUser(UserData.toJson(user)).catch((error: unknown) => {
      console.warn('session record not stored', errorText(error));
    });
  }

  setDepartmentInfo(info: DepartmentInfoData): void {
    this.departmentInfo = info;
  }

  /**
   * Start-up: the stored record becomes the current one. A record or token that does not decode counts
   * as no session; the store has removed it, and start-up goes on.
   */
  async loadUser(): Promise<void> {
    try {
      this.applyLoaded(UserData.fromJson(await this.cache.loadUser()));
    } catch (error) {
      console.warn('stored session not usable, signed out', errorText(error));
      this.applyLoaded(UserData.create());
      await this.cache.removeUser().catch(() => undefined);
    }
  }

  /** Runs `listener` after each log-out (stores of the previous user's data clear themselves). */
  onLogOut(listener: () => void): () => void {
    this.logOutListeners.add(listener);
    return () => this.logOutListeners.delete(listener);
  }

  /**
   * Ends the session: an empty record, the previous user's department forgotten, the stored record and
   * token removed, and the login page alone on the stack (left as it is when it is already shown). A
   * broker who signs out leaves nothing to come back to: pages a session end parked are dropped; a
   * log-out on the login pages (after a password reset) keeps them for their account.
   */
  logOut(): void {
    if (this.isLogin) Navigator.dropParked();
    this.forget();
    this.showLogin();
  }

  /**
   * The server ended the session (an answer with code 401): a log-out, except that the pages open,
   * with everything typed on them, are parked in memory for this account. The same account signing in
   * again in this run of the app gets them back (`UserManager.loginSuccess`); another account's sign-in,
   * a log-out or the app's end drops them. Nothing of them is stored.
   */
  sessionEnded(): void {
    // ended already: the login page shows, or is on its way with the pages to park
    if (!this.isLogin && this.parkedFor) return;
    // nobody signed in, or no page of theirs open (start-up): nothing to keep
    if (!this.isLogin || Navigator.stack.length === 0 || Navigator.currentRoute === RouteNames.lgoinPage) {
      this.logOut();
      return;
    }
    Navigator.dropParked();
    const parked = { owner: UserInfoHolder.accountOf(this.user), department: this.departmentInfo };
    this.parkedFor = parked;
    this.forget();
    const park = {
      owner: parked.owner,
      onRestore: action(() => {
        if (this.parkedFor === parked) this.parkedFor = undefined;
        this.departmentInfo = parked.department;
      }),
      onDrop: () => {
        if (this.parkedFor !== parked) return;
        this.parkedFor = undefined;
        this.notifyLogOut();
      },
    };
    // the login page closes without these pages parked when it never came (its chunk failed to load)
    void openRoute(RouteNames.lgoinPage, {}, 'offAll', { park }).then(() => {
      if (Navigator.parked?.options !== park) park.onDrop();
    });
  }

  private forget(): void {
    this.user = UserData.create();
    this.departmentInfo = DepartmentInfoData.create();
    // parked pages keep their account's stores until they are dropped
    if (!this.parkedFor) this.notifyLogOut();
    this.cache.removeUser().catch((error: unknown) => {
      console.warn('stored session not removed', errorText(error));
    });
  }

  private notifyLogOut(): void {
    for (const listener of this.logOutListeners) listener();
  }

  private showLogin(): void {
    if (Navigator.currentRoute !== RouteNames.lgoinPage) void openRoute(RouteNames.lgoinPage, {}, 'offAll');
  }

  private applyLoaded(user: UserData): void {
    this.user = user;
  }
}
