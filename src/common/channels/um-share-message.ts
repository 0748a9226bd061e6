/*
 * Builds the key-value maps in which a picture, a web page or a mini program is shared, told apart
 * by `messageType` 0, 1 and 2. The constructors only store values, and `toMap` makes a new map at
 * each call from the fields as they are then. Fixed keys are written first and optional ones are
 * added if they have a value; since string keys keep their insertion order, moving a statement in
 * `toMap` changes the order of the keys.
 */
import { buildSettings } from '@/common/config/build-settings';
import { PeluEnvironment } from '@/common/storage/pelu-environment';

export type ShareMapValue = string | number | Uint8Array;
export type ShareMap = Record<string, ShareMapValue>;

/** A message for "umshare"; `toMap` lists its keys in the order the native side reads them. */
export abstract class UmShareMessage {
  abstract readonly messageType: number;

  constructor(
    public platform: string,
    public defaultImage: string,
  ) {}

  abstract toMap(): ShareMap;
}

/** A picture: an address or local path, or the bytes of a captured poster. */
export class UmSharePicTextMessage extends UmShareMessage {
  readonly messageType = 0;

  constructor(
    platform: string,
    defaultImage: string,
    public image = '',
    public byteImage?: Uint8Array,
  ) {
    super(platform, defaultImage);
  }

  toMap(): ShareMap {
    const map: ShareMap = {
      platform: this.platform,
      messageType: this.messageType,
      defaultImage: this.defaultImage,
    };
    if (this.image !== '') map.image = this.image;
    // Tests for presence, not length: an empty `Uint8Array` is truthy and would still write the
    // key.
    if (this.byteImage) map.byteImage = this.byteImage;
    return map;
  }
}

export class UmShareWebMessage extends UmShareMessage {
  readonly messageType = 1;

  constructor(
    platform: string,
    defaultImage: string,
    public url: string,
    public image = '',
    public title = '',
    public content = '',
  ) {
    super(platform, defaultImage);
  }

  toMap(): ShareMap {
    const map: ShareMap = {
      platform: this.platform,
      messageType: this.messageType,
      url: this.url,
      defaultImage: this.defaultImage,
    };
    if (this.image !== '') map.image = this.image;
    // Content goes in before the title, the reverse of the constructor's parameters; the tests pin
    // this order.
    if (this.content !== '') map.content = this.content;
    if (this.title !== '') map.title = this.title;
    return map;
  }
}

export class UmShareMiniProgramMessage extends UmShareMessage {
  readonly messageType = 2;
  webpageUrl = buildSettings.miniProgramWebpageUrl;
  userName = buildSettings.miniProgramUserName;
  content: string | undefined;

  constructor(
    public hdImageData: Uint8Array | undefined,
    public path: string,
    public title: string,
    options: { content?: string } = {},
  ) {
    // Platform and default picture are fixed for this kind of message, so callers cannot choose
    // them.
    super('微信好友', 'house_share.png');
    this.content = options.content;
  }

  toMap(): ShareMap {
    // `env` is read from the singleton at this moment, not at construction, so a message built
    // earlier still follows the setting in force when it is mapped.
    const map: ShareMap = {
      platform: this.platform,
      messageType: this.messageType,
      userName: this.userName,
      path: this.path,
      webpageUrl: this.webpageUrl,
      defaultImage: this.defaultImage,
      env: PeluEnvironment.instance.miniProgramReleaseEnable ? 'release' : 'develop',
    };
    if (this.hdImageData) map.hdImageData = this.hdImageData;
    // An omitted content is undefined here instead of '', so both are checked.
    if (this.content !== undefined && this.content !== '') map.content = this.content;
    if (this.title !== '') map.title = this.title;
    return map;
  }
}
