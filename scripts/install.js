// Installs the packages when they are missing or the lock file has changed. Needs only Node.
const { execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const stamp = path.join(root, 'node_modules', '.installed-lock');

const lock = createHash('sha256')
  .update(fs.readFileSync(path.join(root, 'package-lock.json')))
  .digest('hex');

if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== lock) {
  // Over an existing folder `install` only adds what is missing, where `ci` would start again.
  const command = fs.existsSync(path.dirname(stamp)) ? 'install --no-save' : 'ci';
  execSync(`npm ${command} --include=dev`, { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(stamp, lock);
}
