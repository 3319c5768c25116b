// The underlying-asset screen's four sections as the user sees them: title, error line and table
// name, by the endpoint each asks. Shared by the screen's unit and end-to-end tests.

export const underlyingSections = {
  getUsedUnderlyingAssets: { title: 'Underlying Assets', error: 'Tidak dapat mengambil data UnderlyingAssetUsed', table: 'Penggunaan Underlying Assets' },
  getUsedUnderlyingAssetsBreakdown: { title: 'Outstanding Asset KVRT', error: 'Tidak dapat mengambil data Underlying Asset Breakdown', table: 'Outstanding Asset KVRT' },
  getUnderlyingAssets: { title: 'Penyediaan Underlying Assets', error: 'Tidak dapat mengambil data Underlying Asset Supply', table: 'Penyediaan Underlying Assets' },
  getKetersediaanUnderlyingAsset: { title: 'Ketersediaan Underlying Asset', error: 'Tidak dapat mengambil data Underlying Asset Availability', table: 'Ketersediaan Underlying Asset' },
} as const;

export type UnderlyingEndpoint = keyof typeof underlyingSections;
export const underlyingEndpoints = Object.keys(underlyingSections) as UnderlyingEndpoint[];
