// The card reads the maturity profile through the same reader as the maturity-profile screen.
export {
  OutstandingModel as MarketOutstandingModel,
  OutstandingResponse as MarketOutstandingResponse,
  OutstandingType as MarketOutstandingType,
  OutstandingSeries as MarketOutstandingSeries,
  OutstandingListdata as MarketOutstandingListdata,
} from '@/module/e-Market/models/OutstandingModel';
