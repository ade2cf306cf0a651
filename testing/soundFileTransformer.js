const path = require('node:path');

// In a test a sound file stands for its name, so that the test can tell which was played.
module.exports = {
  process: (_, file) => ({ code: `module.exports = '${path.basename(file, '.mp3')}';` }),
};
