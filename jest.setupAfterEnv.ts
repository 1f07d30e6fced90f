import { resetPlatformFakes } from './src/common/platform/testing/resetPlatformFakes';

afterEach(() => {
  resetPlatformFakes();
});
