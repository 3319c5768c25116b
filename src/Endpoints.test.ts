/*
 * Checks, row by row, that each repository or bloc in a table sends one request with the expected
 * endpoint and parameters, and that the reply becomes an instance of the expected model class. A
 * repository row awaits the fetch call directly. A bloc row listens to the bloc's stream until a
 * final event comes, and form blocs are first sent their parameters. The test then cuts the
 * requests made during the row out of the session's request list and compares them with the row.
 * The rows share that session, so they have to run one after another.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordEvents, until } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import { ActivateBloc } from '@/module/core/blocs/ActivateBloc';
import { LoginDefaultBloc } from '@/module/core/blocs/LoginDefaultBloc';
import { LoginLocalBloc } from '@/module/core/blocs/LoginLocalBloc';
import { RegisterBloc } from '@/module/core/blocs/RegisterBloc';
import { SetImeiBloc } from '@/module/core/blocs/SetImeiBloc';
import { ActivateModel } from '@/module/core/models/Login/ActivateModel';
import { LoginDefaultModel } from '@/module/core/models/Login/LoginDefaultModel';
import { LoginLocalModel } from '@/module/core/models/Login/LoginLocalModel';
import { RegisterModel } from '@/module/core/models/Login/RegisterModel';
import { SetImeiModel } from '@/module/core/models/Login/SetImeiModel';
import { GetAccessTokenModel } from '@/module/core/models/Splashscreen/GetAccessTokenModel';
import { PingModel } from '@/module/core/models/Splashscreen/PingModel';
import { VersionModel } from '@/module/core/models/Splashscreen/VersionModel';
import { ActivateRepository } from '@/module/core/repositories/ActivateRepository';
import { GetAccessTokenRepository } from '@/module/core/repositories/GetAccessTokenRepository';
import { LoginDefaultRepository } from '@/module/core/repositories/LoginDefaultRepository';
import { LoginLocalRepository } from '@/module/core/repositories/LoginLocalRepository';
import { PingRepository } from '@/module/core/repositories/PingRepository';
import { RegisterRepository } from '@/module/core/repositories/RegisterRepository';
import { SetImeiRepository } from '@/module/core/repositories/SetImeiRepository';
import { VersionRepository } from '@/module/core/repositories/VersionRepository';
import { FAQBloc } from '@/module/e-Consulting/blocs/FAQBloc';
import { FAQModel } from '@/module/e-Consulting/models/FAQModel';
import { FAQRepository } from '@/module/e-Consulting/repositories/FAQRepository';
import { EconomicDataBloc } from '@/module/e-Market/blocs/EconomicDataBloc';
import { ExchangeBloc } from '@/module/e-Market/blocs/ExchangeBloc';
import { IndiceBloc } from '@/module/e-Market/blocs/IndiceBloc';
import { OutstandingBloc } from '@/module/e-Market/blocs/OutstandingBloc';
import { EconomicDataModel } from '@/module/e-Market/models/EconomicDataModel';
import { ExchangeModel } from '@/module/e-Market/models/ExchangeModel';
import { IndiceModel } from '@/module/e-Market/models/IndiceModel';
import { OutstandingModel } from '@/module/e-Market/models/OutstandingModel';
import { EconomicDataRepository } from '@/module/e-Market/repositories/EconomicDataRepository';
import { ExchangeRepository } from '@/module/e-Market/repositories/ExchangeRepository';
import { IndiceRepository } from '@/module/e-Market/repositories/IndiceRepository';
import { OutstandingRepository } from '@/module/e-Market/repositories/OutstandingRepository';
import { BenchmarkBloc } from '@/module/e-Pricing/blocs/BenchmarkBloc';
import { OwnershipBloc } from '@/module/e-Pricing/blocs/OwnershipBloc';
import { TradingBloc } from '@/module/e-Pricing/blocs/TradingBloc';
import { YieldBloc } from '@/module/e-Pricing/blocs/YieldBloc';
import { BenchmarkModel } from '@/module/e-Pricing/models/BenchmarkModel';
import { OwnershipModel } from '@/module/e-Pricing/models/OwnershipModel';
import { TradingModel } from '@/module/e-Pricing/models/TradingModel';
import { YieldModel } from '@/module/e-Pricing/models/YieldModel';
import { BenchmarkRepository } from '@/module/e-Pricing/repositories/BenchmarkRepository';
import { OwnershipRepository } from '@/module/e-Pricing/repositories/OwnershipRepository';
import { TradingRepository } from '@/module/e-Pricing/repositories/TradingRepository';
import { YieldRepository } from '@/module/e-Pricing/repositories/YieldRepository';
import { SurveyAnswerBloc } from '@/module/e-Survey/blocs/SurveyAnswerBloc';
import { SurveyBloc } from '@/module/e-Survey/blocs/SurveyBloc';
import { SurveyAnswerModel, SurveyModel } from '@/module/e-Survey/models/SurveyModel';
import { SurveyRepository } from '@/module/e-Survey/repositories/SurveyRepository';
import { BoardExchangeBloc } from '@/module/home/blocs/BoardExchangeBloc';
import { BoardExpireBloc } from '@/module/home/blocs/BoardExpireBloc';
import { BoardForeignBloc } from '@/module/home/blocs/BoardForeignBloc';
import { BoardNewsBloc } from '@/module/home/blocs/BoardNewsBloc';
import { BoardSlideDenominasiBloc } from '@/module/home/blocs/BoardSlideDenominasiBloc';
import { BoardSlideRealizationBloc } from '@/module/home/blocs/BoardSlideRealizationBloc';
import { BoardSlideTradableBloc } from '@/module/home/blocs/BoardSlideTradableBloc';
import { BoardYieldBloc } from '@/module/home/blocs/BoardYieldBloc';
import { MarketEconomicBloc } from '@/module/home/blocs/MarketEconomicBloc';
import { MarketExchangeBloc } from '@/module/home/blocs/MarketExchangeBloc';
import { MarketIndiceBloc } from '@/module/home/blocs/MarketIndiceBloc';
import { PricingBenchmarkBloc } from '@/module/home/blocs/PricingBenchmarkBloc';
import { PricingOwnershipBloc } from '@/module/home/blocs/PricingOwnershipBloc';
import { PricingTradingBloc } from '@/module/home/blocs/PricingTradingBloc';
import { PricingYieldBloc } from '@/module/home/blocs/PricingYieldBloc';
import { BoardExchangeModel } from '@/module/home/models/BoardExchangeModel';
import { BoardExpireModel } from '@/module/home/models/BoardExpireModel';
import { BoardForeignModel } from '@/module/home/models/BoardForeignModel';
import { BoardNewsModel } from '@/module/home/models/BoardNewsModel';
import { BoardSlideDenominasiModel } from '@/module/home/models/BoardSlideDenominasiModel';
import { BoardSlideRealizationModel } from '@/module/home/models/BoardSlideRealizationModel';
import { BoardSlideTradableModel } from '@/module/home/models/BoardSlideTradableModel';
import { BoardYieldModel } from '@/module/home/models/BoardYieldModel';
import { MarketEconomicModel } from '@/module/home/models/MarketEconomicModel';
import { MarketExchangeModel } from '@/module/home/models/MarketExchangeModel';
import { MarketIndiceModel } from '@/module/home/models/MarketIndiceModel';
import { MarketOutstandingModel } from '@/module/home/models/MarketOutstandingModel';
import { PricingBenchmarkModel } from '@/module/home/models/PricingBenchmarkModel';
import { PricingOwnershipModel } from '@/module/home/models/PricingOwnershipModel';
import { PricingTradingModel } from '@/module/home/models/PricingTradingModel';
import { PricingYieldModel } from '@/module/home/models/PricingYieldModel';
import { BoardExchangeRepository } from '@/module/home/repositories/BoardExchangeRepository';
import { BoardExpireRepository } from '@/module/home/repositories/BoardExpireRepository';
import { BoardForeignRepository } from '@/module/home/repositories/BoardForeignRepository';
import { BoardNewsRepository } from '@/module/home/repositories/BoardNewsRepository';
import { BoardSlideDenominasiRepository } from '@/module/home/repositories/BoardSlideDenominasiRepository';
import { BoardSlideRealizationRepository } from '@/module/home/repositories/BoardSlideRealizationRepository';
import { BoardSlideTradableRepository } from '@/module/home/repositories/BoardSlideTradableRepository';
import { BoardYieldRepository } from '@/module/home/repositories/BoardYieldRepository';
import { MarketEconomicRepository } from '@/module/home/repositories/MarketEconomicRepository';
import { MarketExchangeRepository } from '@/module/home/repositories/MarketExchangeRepository';
import { MarketIndiceRepository } from '@/module/home/repositories/MarketIndiceRepository';
import { MarketOutstandingRepository } from '@/module/home/repositories/MarketOutstandingRepository';
import { PricingBenchmarkRepository } from '@/module/home/repositories/PricingBenchmarkRepository';
import { PricingOwnershipRepository } from '@/module/home/repositories/PricingOwnershipRepository';
import { PricingTradingRepository } from '@/module/home/repositories/PricingTradingRepository';
import { PricingYieldRepository } from '@/module/home/repositories/PricingYieldRepository';
import { NewsBloc } from '@/module/news/blocs/NewsBloc';
import { NewsModel } from '@/module/news/models/NewsModel';
import { NewsRepository } from '@/module/news/repositories/NewsRepository';
import { UnderlyingAssetAvailabilityBloc } from '@/module/others/blocs/UnderlyingAssetAvailabilityBloc';
import { UnderlyingAssetBreakdownBloc } from '@/module/others/blocs/UnderlyingAssetBreakdownBloc';
import { UnderlyingAssetSupplyBloc } from '@/module/others/blocs/UnderlyingAssetSupplyBloc';
import { UnderlyingAssetUsedBloc } from '@/module/others/blocs/UnderlyingAssetUsedBloc';
import { UnderlyingAssetAvailabilityModel } from '@/module/others/models/UnderlyingAssetAvailabilityModel';
import { UnderlyingAssetBreakdownModel } from '@/module/others/models/UnderlyingAssetBreakdownModel';
import { UnderlyingAssetSupplyModel } from '@/module/others/models/UnderlyingAssetSupplyModel';
import { UnderlyingAssetUsedModel } from '@/module/others/models/UnderlyingAssetUsedModel';
import { UnderlyingAssetAvailabilityRepository } from '@/module/others/repositories/UnderlyingAssetAvailabilityRepository';
import { UnderlyingAssetBreakdownRepository } from '@/module/others/repositories/UnderlyingAssetBreakdownRepository';
import { UnderlyingAssetSupplyRepository } from '@/module/others/repositories/UnderlyingAssetSupplyRepository';
import { UnderlyingAssetUsedRepository } from '@/module/others/repositories/UnderlyingAssetUsedRepository';
import { ProfileUpdateBloc } from '@/module/profile/blocs/ProfileUpdateBloc';
import { ProfileUpdateModel } from '@/module/profile/models/ProfileUpdateModel';
import { ProfileUpdateRepository } from '@/module/profile/repositories/ProfileUpdateRepository';

// Every repository and bloc by the name the system gives it, cards' names included: the request it
// sends (endpoint and parameters in order, after the token) and the model its reply is read into.

type Query = Array<[string, string]>;
/**
 * Matches a class whatever its constructor takes, abstract ones included: with `never` as the
 * argument type, classes with quite different constructor parameters all fit this one type.
 * Nothing here constructs a model through it; the class is only the right-hand side of an
 * instanceof check.
 */
type Model = abstract new (...args: never) => unknown;
/**
 * Just the part of a bloc that the helpers below use, matched by shape, so the blocs need no
 * common base class to be passed in. The event data stays `unknown` because one helper serves
 * blocs with different models.
 */
type Bloc = { ovrinDataStream: { listen(listener: (event: Response<unknown>) => void): unknown } };

/** The first reply of a bloc; an ERROR fails the case with its text. */
async function reply(bloc: Bloc): Promise<unknown> {
  // The list has to go on filling after this call returns, because the wait below searches the
  // same array again and again. Rows that pass a new bloc straight to this helper never call a
  // fetch themselves, so such a bloc must ask on its own. For form blocs the listener joins after
  // the fetch was started, so the LOADING check below also needs that event to reach a listener
  // added this late.
  const events = recordEvents<Response<unknown>>(bloc);
  // `find` gives undefined while only LOADING has come; `expect.fail` then throws, which `until`
  // takes as a reason to try again. As `expect.fail` never returns, `done` is typed as an event
  // and not as possibly undefined. ERROR ends the wait as well, so a failed request is reported at
  // once and not as a timeout with "no reply yet".
  const done = await until(() => events.find((e) => e.status === Status.COMPLETED || e.status === Status.ERROR) ?? expect.fail('no reply yet'));
  // Without this the row would go on with the data of an error event and fail later on the model
  // check, hiding the message that says what went wrong.
  if (done.status === Status.ERROR) throw new Error(done.message);
  // Comparing the whole list checks count and text together: no LOADING gives [], two give ['',
  // ''], and a loading text gives that text, each of which fails. It looks at what was recorded up
  // to the reply, so a LOADING that came after this point would go unnoticed, and the order of
  // LOADING and COMPLETED is not compared.
  expect(events.filter((e) => e.status === Status.LOADING).map((e) => e.message)).toEqual(['']);
  // Handed on as `unknown`; the table test below decides whether it is the right model.
  return done.data;
}

/** A form bloc's reply once sent with `params`. */
function sent<P extends unknown[]>(bloc: Bloc & { fetchOvrinResponse(...params: P): Promise<void> }, ...params: P) {
  // Not awaited, since the result is read from the stream and not from this promise. `P` is taken
  // from the bloc's own method, so the compiler checks each row's arguments against it:
  // LoginLocalBloc may be given undefined as its second argument only because its signature allows
  // that.
  void bloc.fetchOvrinResponse(...params);
  // Runs in the same synchronous stretch as the call above, so the listener is in place before any
  // answer from the network can be handled. An `await` between the two lines would open a gap in
  // which events could pass before anyone listens.
  return reply(bloc);
}

/**
 * Sixty-four times the letter b, used both as argument and as expected `imei`, so a value
 * shortened or changed on the way would fail the row.
 */
const device = 'b'.repeat(64);
/**
 * `as const` makes this a tuple with a fixed length and a type for each place. Without it the
 * constant would be a plain array of strings and numbers, which TypeScript refuses to spread into
 * a method with a fixed parameter list. Both profile rows spread it.
 */
const profile = [101, 'Rina Sari Wulandari', '1988-04-17', 'Bank Syariah', 'Analis', '081234567890'] as const;
/**
 * The same six values in argument order, under the names they are sent by, and to be changed
 * together with `profile`. The user id is the text '101' although the argument is the number 101,
 * because a request's parameters are read back as strings.
 */
const profileQuery: Query = [
  ['UserId', '101'], ['UserFullName', 'Rina Sari Wulandari'], ['UserBirthday', '1988-04-17'],
  ['UserInstitution', 'Bank Syariah'], ['UserPosition', 'Analis'], ['UserPhoneNumber', '081234567890'],
];

/**
 * Each row holds the title, the call, the endpoint, the parameters and the model. The call is
 * wrapped in a function so that nothing is sent while the table is built; a bloc that asks as soon
 * as it is constructed would otherwise send its request outside its own test. An empty parameter
 * list means nothing may be sent but the token and app code, so BoardNewsRepository must leave
 * `page` out altogether. Where undefined is passed, as in the LoginLocalBloc and SetImeiBloc rows,
 * the parameter must still be sent, with an empty value.
 */
const cases: Array<[string, () => Promise<unknown>, string, Query, Model]> = [
  ['PingRepository', () => new PingRepository().fetchOvrinResponse(), 'ping', [], PingModel],
  ['VersionRepository', () => new VersionRepository().fetchOvrinResponse(), 'version', [], VersionModel],
  ['GetAccessTokenRepository', () => new GetAccessTokenRepository().fetchOvrinResponse(), 'getAccessToken', [], GetAccessTokenModel],
  ['LoginDefaultRepository', () => new LoginDefaultRepository().fetchOvrinResponse('rina.sari@contoh.id', 'salah'), 'getAuth',
    [['username', 'rina.sari@contoh.id'], ['password', 'salah']], LoginDefaultModel],
  ['LoginDefaultBloc', () => sent(new LoginDefaultBloc(), 'rina.sari@contoh.id', 'salah'), 'getAuth',
    [['username', 'rina.sari@contoh.id'], ['password', 'salah']], LoginDefaultModel],
  ['LoginLocalRepository', () => new LoginLocalRepository().fetchOvrinResponse('rina.sari@contoh.id', device), 'getLocalAuth',
    [['username', 'rina.sari@contoh.id'], ['imei', device]], LoginLocalModel],
  ['LoginLocalBloc', () => sent(new LoginLocalBloc(), 'rina.sari@contoh.id', undefined), 'getLocalAuth',
    [['username', 'rina.sari@contoh.id'], ['imei', '']], LoginLocalModel],
  ['SetImeiRepository', () => new SetImeiRepository().fetchOvrinResponse('nobody@contoh.id', device), 'setImei',
    [['username', 'nobody@contoh.id'], ['imei', device]], SetImeiModel],
  ['SetImeiBloc', () => sent(new SetImeiBloc(), undefined, device), 'setImei', [['username', ''], ['imei', device]], SetImeiModel],
  ['RegisterRepository', () => new RegisterRepository().fetchOvrinResponse('baru@contoh.id', 'Rahasia 1', 'Pengguna Baru'), 'RegisterUser',
    [['UserName', 'baru@contoh.id'], ['UserPassword', 'Rahasia 1'], ['UserFullName', 'Pengguna Baru']], RegisterModel],
  ['RegisterBloc', () => sent(new RegisterBloc(), 'baru@contoh.id', 'Rahasia 1', 'Pengguna Baru'), 'RegisterUser',
    [['UserName', 'baru@contoh.id'], ['UserPassword', 'Rahasia 1'], ['UserFullName', 'Pengguna Baru']], RegisterModel],
  ['ActivateRepository', () => new ActivateRepository().fetchOvrinResponse('000000'), 'ActivateUser', [['UserActivationCode', '000000']], ActivateModel],
  ['ActivateBloc', () => sent(new ActivateBloc(), '000000'), 'ActivateUser', [['UserActivationCode', '000000']], ActivateModel],

  ['EconomicDataRepository', () => new EconomicDataRepository().fetchOvrinResponse(), 'getEconomicData', [], EconomicDataModel],
  ['MarketEconomicRepository', () => new MarketEconomicRepository().fetchOvrinResponse(), 'getEconomicData', [], MarketEconomicModel],
  ['EconomicDataBloc', () => reply(new EconomicDataBloc()), 'getEconomicData', [], EconomicDataModel],
  ['MarketEconomicBloc', () => reply(new MarketEconomicBloc()), 'getEconomicData', [], MarketEconomicModel],
  ['ExchangeRepository', () => new ExchangeRepository().fetchOvrinResponse(), 'getExchangeRate', [], ExchangeModel],
  ['MarketExchangeRepository', () => new MarketExchangeRepository().fetchOvrinResponse(), 'getExchangeRate', [], MarketExchangeModel],
  ['BoardExchangeRepository', () => new BoardExchangeRepository().fetchOvrinResponse(), 'getExchangeRate', [], BoardExchangeModel],
  ['ExchangeBloc', () => reply(new ExchangeBloc()), 'getExchangeRate', [], ExchangeModel],
  ['MarketExchangeBloc', () => reply(new MarketExchangeBloc()), 'getExchangeRate', [], MarketExchangeModel],
  ['BoardExchangeBloc', () => reply(new BoardExchangeBloc()), 'getExchangeRate', [], BoardExchangeModel],
  ['IndiceRepository', () => new IndiceRepository().fetchOvrinResponse(), 'getWorldindices', [], IndiceModel],
  ['MarketIndiceRepository', () => new MarketIndiceRepository().fetchOvrinResponse(), 'getWorldindices', [], MarketIndiceModel],
  ['IndiceBloc', () => reply(new IndiceBloc()), 'getWorldindices', [], IndiceModel],
  ['MarketIndiceBloc', () => reply(new MarketIndiceBloc()), 'getWorldindices', [], MarketIndiceModel],
  ['OutstandingRepository', () => new OutstandingRepository().fetchOvrinResponse('2026-12-16', ''), 'getOutstanding',
    [['outstandingdate', '2026-12-16'], ['outstandingseries', '']], OutstandingModel],
  ['MarketOutstandingRepository', () => new MarketOutstandingRepository().fetchOvrinResponse('2026-12-16', 'PBS'), 'getOutstanding',
    [['outstandingdate', '2026-12-16'], ['outstandingseries', 'PBS']], MarketOutstandingModel],
  ['OutstandingBloc', () => reply(new OutstandingBloc('2021-05-04', '')), 'getOutstanding',
    [['outstandingdate', '2021-05-04'], ['outstandingseries', '']], OutstandingModel],

  ['YieldRepository', () => new YieldRepository().fetchOvrinResponse('2025-03-18'), 'getEpricingYieldPrice', [['ovrindate', '2025-03-18']], YieldModel],
  ['YieldBloc', () => reply(new YieldBloc('2025-03-18')), 'getEpricingYieldPrice', [['ovrindate', '2025-03-18']], YieldModel],
  ['PricingYieldRepository', () => new PricingYieldRepository().fetchOvrinResponse('2025-03-18'), 'getEpricingYieldPrice',
    [['ovrindate', '2025-03-18']], PricingYieldModel],
  ['PricingYieldBloc', () => reply(new PricingYieldBloc('2025-03-18')), 'getEpricingYieldPrice', [['ovrindate', '2025-03-18']], PricingYieldModel],
  ['BoardYieldRepository', () => new BoardYieldRepository().fetchOvrinResponse('2025-03-18'), 'getEpricingYieldPrice',
    [['ovrindate', '2025-03-18']], BoardYieldModel],
  ['BoardYieldBloc', () => reply(new BoardYieldBloc('2025-03-18')), 'getEpricingYieldPrice', [['ovrindate', '2025-03-18']], BoardYieldModel],
  ['BenchmarkRepository', () => new BenchmarkRepository().fetchOvrinResponse('2025-03-18'), 'getEpricingYieldPriceBenchmark',
    [['ovrindate', '2025-03-18']], BenchmarkModel],
  ['PricingBenchmarkRepository', () => new PricingBenchmarkRepository().fetchOvrinResponse('2025-03-18'), 'getEpricingYieldPriceBenchmark',
    [['ovrindate', '2025-03-18']], PricingBenchmarkModel],
  ['BenchmarkBloc', () => reply(new BenchmarkBloc('2025-03-18')), 'getEpricingYieldPriceBenchmark', [['ovrindate', '2025-03-18']], BenchmarkModel],
  ['PricingBenchmarkBloc', () => reply(new PricingBenchmarkBloc('2025-03-18')), 'getEpricingYieldPriceBenchmark',
    [['ovrindate', '2025-03-18']], PricingBenchmarkModel],
  ['TradingRepository', () => new TradingRepository().fetchOvrinResponse('2026-12-10', '2026-12-16'), 'getTrading',
    [['startDate', '2026-12-10'], ['endDate', '2026-12-16']], TradingModel],
  ['PricingTradingRepository', () => new PricingTradingRepository().fetchOvrinResponse('2026-12-10', '2026-12-16'), 'getTrading',
    [['startDate', '2026-12-10'], ['endDate', '2026-12-16']], PricingTradingModel],
  ['TradingBloc', () => reply(new TradingBloc('2026-12-01', '2026-12-05')), 'getTrading',
    [['startDate', '2026-12-01'], ['endDate', '2026-12-05']], TradingModel],
  ['PricingTradingBloc', () => reply(new PricingTradingBloc('2026-12-10', '2026-12-16')), 'getTrading',
    [['startDate', '2026-12-10'], ['endDate', '2026-12-16']], PricingTradingModel],
  ['OwnershipRepository', () => new OwnershipRepository().fetchOvrinResponse(), 'getOwnerships', [], OwnershipModel],
  ['PricingOwnershipRepository', () => new PricingOwnershipRepository().fetchOvrinResponse(), 'getOwnerships', [], PricingOwnershipModel],
  ['BoardSlideTradableRepository', () => new BoardSlideTradableRepository().fetchOvrinResponse(), 'getOwnerships', [], BoardSlideTradableModel],
  ['OwnershipBloc', () => reply(new OwnershipBloc()), 'getOwnerships', [], OwnershipModel],
  ['PricingOwnershipBloc', () => reply(new PricingOwnershipBloc()), 'getOwnerships', [], PricingOwnershipModel],
  ['BoardSlideTradableBloc', () => reply(new BoardSlideTradableBloc()), 'getOwnerships', [], BoardSlideTradableModel],

  ['BoardExpireRepository', () => new BoardExpireRepository().fetchOvrinResponse(), 'getNextSeriesDueDate', [], BoardExpireModel],
  ['BoardExpireBloc', () => reply(new BoardExpireBloc()), 'getNextSeriesDueDate', [], BoardExpireModel],
  ['BoardForeignRepository', () => new BoardForeignRepository().fetchOvrinResponse(), 'getDomestikAsing', [], BoardForeignModel],
  ['BoardForeignBloc', () => reply(new BoardForeignBloc()), 'getDomestikAsing', [], BoardForeignModel],
  ['BoardSlideDenominasiRepository', () => new BoardSlideDenominasiRepository().fetchOvrinResponse(), 'getDeNominasi', [], BoardSlideDenominasiModel],
  ['BoardSlideDenominasiBloc', () => reply(new BoardSlideDenominasiBloc()), 'getDeNominasi', [], BoardSlideDenominasiModel],
  ['BoardSlideRealizationRepository', () => new BoardSlideRealizationRepository().fetchOvrinResponse(), 'getKVRTRealitation', [],
    BoardSlideRealizationModel],
  ['BoardSlideRealizationBloc', () => reply(new BoardSlideRealizationBloc()), 'getKVRTRealitation', [], BoardSlideRealizationModel],
  ['UnderlyingAssetUsedRepository', () => new UnderlyingAssetUsedRepository().fetchOvrinResponse(), 'getUsedUnderlyingAssets', [],
    UnderlyingAssetUsedModel],
  ['UnderlyingAssetUsedBloc', () => reply(new UnderlyingAssetUsedBloc()), 'getUsedUnderlyingAssets', [], UnderlyingAssetUsedModel],
  ['UnderlyingAssetBreakdownRepository', () => new UnderlyingAssetBreakdownRepository().fetchOvrinResponse(), 'getUsedUnderlyingAssetsBreakdown', [],
    UnderlyingAssetBreakdownModel],
  ['UnderlyingAssetBreakdownBloc', () => reply(new UnderlyingAssetBreakdownBloc()), 'getUsedUnderlyingAssetsBreakdown', [], UnderlyingAssetBreakdownModel],
  ['UnderlyingAssetAvailabilityRepository', () => new UnderlyingAssetAvailabilityRepository().fetchOvrinResponse(), 'getKetersediaanUnderlyingAsset', [],
    UnderlyingAssetAvailabilityModel],
  ['UnderlyingAssetAvailabilityBloc', () => reply(new UnderlyingAssetAvailabilityBloc()), 'getKetersediaanUnderlyingAsset', [],
    UnderlyingAssetAvailabilityModel],
  ['UnderlyingAssetSupplyRepository', () => new UnderlyingAssetSupplyRepository().fetchOvrinResponse('2021'), 'getUnderlyingAssets',
    [['tahun', '2021']], UnderlyingAssetSupplyModel],
  ['UnderlyingAssetSupplyBloc', () => reply(new UnderlyingAssetSupplyBloc('2021')), 'getUnderlyingAssets', [['tahun', '2021']], UnderlyingAssetSupplyModel],

  ['NewsRepository', () => new NewsRepository().fetchOvrinResponse(3), 'getNews', [['page', '3']], NewsModel],
  ['NewsBloc', () => reply(new NewsBloc(1)), 'getNews', [['page', '1']], NewsModel],
  ['BoardNewsRepository', () => new BoardNewsRepository().fetchOvrinResponse(), 'getNews', [], BoardNewsModel],
  ['BoardNewsBloc', () => reply(new BoardNewsBloc()), 'getNews', [], BoardNewsModel],
  ['FAQRepository', () => new FAQRepository().fetchOvrinResponse('sukuk & ijarah'), 'getQuestionAnswer', [['search', 'sukuk & ijarah']], FAQModel],
  ['FAQBloc', () => reply(new FAQBloc()), 'getQuestionAnswer', [['search', '']], FAQModel],

  ['ProfileUpdateRepository', () => new ProfileUpdateRepository().fetchOvrinResponse(...profile), 'setUser', profileQuery, ProfileUpdateModel],
  ['ProfileUpdateBloc', () => sent(new ProfileUpdateBloc(), ...profile), 'setUser', profileQuery, ProfileUpdateModel],
  ['SurveyRepository (list)', () => new SurveyRepository().fetchSurveyListResponse(101), 'getSurvey', [['userId', '101']], SurveyModel],
  ['SurveyBloc', () => reply(new SurveyBloc(101)), 'getSurvey', [['userId', '101']], SurveyModel],
  ['SurveyRepository (upload)', () => new SurveyRepository().fetchSurveyAnswerResponse(101, 34, 'W10='), 'inputSurvey',
    [['userId', '101'], ['surveyId', '34'], ['answerData', 'W10=']], SurveyAnswerModel],
  ['SurveyAnswerBloc', () => sent(new SurveyAnswerBloc(), 101, 34, 'W10='), 'inputSurvey',
    [['userId', '101'], ['surveyId', '34'], ['answerData', 'W10=']], SurveyAnswerModel],
];

// The tests here must stay sequential, as Vitest runs them by default. Run concurrently, the
// requests of one row would turn up in the part of the list that another row takes for its own.
describe('every endpoint by the names that ask it', () => {
  // Called once for the whole block, so the rows share it. No row may assume that the request list
  // starts empty, which is why each one notes its length first.
  const dev = devserverSession();

  /** What a request carried besides the token and the app code: its query in order, or a POST's fields. */
  function carried(request: { method: string; rawQuery: string; fields?: Record<string, string>; fieldOrder?: string[] }): Query {
    // The order comes from `fieldOrder` and the values from `fields`; a name without a value
    // counts as empty, and a request with no order given carries nothing. Unlike the query below,
    // nothing is filtered out here: a token or app code named in `fieldOrder` would appear as an
    // extra pair and fail the row.
    if (request.method === 'POST') return (request.fieldOrder ?? []).map((name) => [name, request.fields?.[name] ?? '']);
    // Split by hand, which keeps order and repeated names. An empty query splits into one empty
    // string, hence the first filter. Decoding comes after splitting, so
    // search=sukuk%20%26%20ijarah stays one pair and reads "sukuk & ijarah"; a bare & would have
    // cut it in two. Only the first = separates name from value: answerData=W10= gives "W10=", and
    // imei= gives an empty value. decodeURIComponent leaves a + as it is, so a space sent as +
    // would not match. The token and app code are dropped wherever they stand, so their position
    // is not checked.
    return request.rawQuery
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair): [string, string] => [pair.slice(0, pair.indexOf('=')), decodeURIComponent(pair.slice(pair.indexOf('=') + 1))])
      .filter(([name]) => name !== 'access_token' && name !== 'app_code');
  }

  // `%s` takes the row's first column, so a failure names the repository or bloc. The name serves
  // no other purpose, which is why the two SurveyRepository rows can add "(list)" and "(upload)"
  // to tell them apart.
  it.each(cases)('%s asks its endpoint once with its parameters in order and reads the reply into its model', async (_name, ask, endpoint, query, model) => {
    // Only the length is kept, as the place where this row's requests begin. With 12 requests
    // listed before and 13 after, `slice(12)` leaves the one this row made. That holds as long as
    // the list only grows and keeps its order.
    const before = (await dev.requests()).length;
    // Waits for the reply, so the request has reached the server before the list is read again. A
    // call that fails throws here, and the row then reports that error and not a difference in the
    // requests.
    const read = await ask();
    // Read right after the reply. A second request sent later than this would be missed here and
    // would fall into the next row's part of the list instead.
    const requests = (await dev.requests()).slice(before);
    // One comparison covers the number of requests, the endpoint and the parameters with their
    // order. For `fetchOvrinResponse(3)` on NewsRepository it expects exactly [['getNews',
    // [['page', '3']]]]; no request gives [], and a repeated one or a call to another endpoint
    // adds an entry, so both fail.
    expect(requests.map((r) => [r.endpoint, carried(r)])).toEqual([[endpoint, query]]);
    // Several classes read the same endpoint: getExchangeRate alone is read into ExchangeModel,
    // MarketExchangeModel and BoardExchangeModel. Checking the class tells them apart even if
    // their fields are alike. The values inside the model are not looked at here.
    expect(read).toBeInstanceOf(model);
  });
});
