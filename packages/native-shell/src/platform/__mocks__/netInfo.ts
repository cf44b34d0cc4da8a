// Tests set the reported type with jest.mocked(useConnectionType).mockReturnValue(...)
export const useConnectionType = jest.fn<string, []>(() => 'wifi');
