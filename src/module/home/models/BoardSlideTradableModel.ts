// The tradability slide reads the ownership table through the same reader and text tables as the ownership screen.
export {
  OwnershipModel as BoardSlideTradableModel,
  OwnershipResponse as BoardSlideTradableResponse,
  OwnershipData as BoardSlideTradableData,
  OwnershipStyle as BoardSlideTradableStyle,
  OwnershipStyleType as BoardSlideTradableStyleType,
  OwnershipEnumValues as BoardSlideTradableEnumValues,
  styleValues,
  styleTypeValues,
} from '@/module/e-Pricing/models/OwnershipModel';
