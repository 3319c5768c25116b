// The titles, subtitles and error lines that the yield/price and benchmark cards and screens share.
export const yieldTexts = {
  title: 'Yield/Price',
  subtitle: 'MID Price and MID Yield of Domestic Tradable Goverment Islamic Securities',
  errorText: 'Tidak dapat mengambil Data Yield/Price',
  changesLabel: 'Yield Changes',
} as const;

export const benchmarkTexts = {
  title: 'Benchmark',
  subtitle: 'MID Price and MID Yield Benchmark Series',
  errorText: 'Tidak dapat mengambil Data Benchmark',
  changesLabel: 'Benchmark Changes (bps)',
} as const;
