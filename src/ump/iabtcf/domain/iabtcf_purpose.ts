/** The eleven purposes of IAB TCF 2.2; the position is the purpose id minus 1. */
export class IabtcfPurpose {
  /**
   * Static fields are initialised from top to bottom, so these instances must stay above `values`,
   * which would otherwise collect `undefined`. Each index must also equal the position in
   * `values`: `id` is derived from the index, while the consent parser looks purposes up by
   * position.
   */
  static readonly storeAndAccessInformationOnADevice = new IabtcfPurpose(0, 'storeAndAccessInformationOnADevice');
  static readonly selectBasicAds = new IabtcfPurpose(1, 'selectBasicAds');
  static readonly createAPersonalisedAdsProfile = new IabtcfPurpose(2, 'createAPersonalisedAdsProfile');
  static readonly selectPersonalisedAds = new IabtcfPurpose(3, 'selectPersonalisedAds');
  static readonly createAPersonalisedContentProfile = new IabtcfPurpose(4, 'createAPersonalisedContentProfile');
  static readonly selectPersonalisedContent = new IabtcfPurpose(5, 'selectPersonalisedContent');
  static readonly measureAdPerformance = new IabtcfPurpose(6, 'measureAdPerformance');
  static readonly measureContentPerformance = new IabtcfPurpose(7, 'measureContentPerformance');
  static readonly applyMarketResearchToGenerateAudienceInsights = new IabtcfPurpose(
    8,
    'applyMarketResearchToGenerateAudienceInsights',
  );
  static readonly developAndImproveProducts = new IabtcfPurpose(9, 'developAndImproveProducts');
  static readonly useLimitedDataToSelectContent = new IabtcfPurpose(10, 'useLimitedDataToSelectContent');

  /** All purposes in purpose-id order; the record's purpose strings rely on it. */
  static readonly values: readonly IabtcfPurpose[] = Object.freeze([
    IabtcfPurpose.storeAndAccessInformationOnADevice,
    IabtcfPurpose.selectBasicAds,
    IabtcfPurpose.createAPersonalisedAdsProfile,
    IabtcfPurpose.selectPersonalisedAds,
    IabtcfPurpose.createAPersonalisedContentProfile,
    IabtcfPurpose.selectPersonalisedContent,
    IabtcfPurpose.measureAdPerformance,
    IabtcfPurpose.measureContentPerformance,
    IabtcfPurpose.applyMarketResearchToGenerateAudienceInsights,
    IabtcfPurpose.developAndImproveProducts,
    IabtcfPurpose.useLimitedDataToSelectContent,
  ]);

  /**
   * Private, so other code cannot construct a second instance of a purpose; list comparison and
   * `includes` in the consent record rely on identity.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    // Consent records share these instances, so a changed `index` or `name` would show in every
    // record holding the purpose.
    Object.freeze(this);
  }

  /** The TCF purpose id, 1 to 11. */
  get id(): number {
    // Index 0 gives id 1 and index 10 gives id 11.
    return this.index + 1;
  }

  /**
   * Ends up in the text form of a consent record, which maps its lists through `String`.
   */
  toString(): string {
    return `IabtcfPurpose.${this.name}`;
  }
}
