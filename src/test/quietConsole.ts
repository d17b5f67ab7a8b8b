// The app's console lines stay out of the test report. A test that listens for a line reads
// the spy: `expect(console.log).toHaveBeenCalledWith(...)`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
