// The card reads the world-index rows through the same reader as the world-index screen.
export { IndiceModel as MarketIndiceModel, IndiceResponse as MarketIndiceResponse } from '@/module/e-Market/models/IndiceModel';
