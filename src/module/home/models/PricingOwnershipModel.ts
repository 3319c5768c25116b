// The card reads the ownership table through the same reader and text tables as the ownership screen.
export {
  OwnershipModel as PricingOwnershipModel,
  OwnershipResponse as PricingOwnershipResponse,
  OwnershipData as PricingOwnershipData,
  OwnershipStyle as PricingOwnershipStyle,
  OwnershipStyleType as PricingOwnershipStyleType,
  OwnershipEnumValues as PricingOwnershipEnumValues,
  styleValues,
  styleTypeValues,
} from '@/module/e-Pricing/models/OwnershipModel';
