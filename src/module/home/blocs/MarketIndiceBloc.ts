// The world-index card asks the world-index screen's endpoint.
export { IndiceBloc as MarketIndiceBloc } from '@/module/e-Market/blocs/IndiceBloc';
