// The tradability slide asks the ownership screen's endpoint, afresh at each appearance.
export { OwnershipBloc as BoardSlideTradableBloc } from '@/module/e-Pricing/blocs/OwnershipBloc';
