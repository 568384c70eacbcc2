/**
 * Shares out a bundle's characters among its sources through the source map, then prints the 40
 * largest path groups whose sources match the given pattern.
 */
const fs=require('fs'); const {SourceMapConsumer}=require('source-map-js');
const dir=process.argv[2]; const f=process.argv[3]; const pat=new RegExp(process.argv[4]);
const code=fs.readFileSync(dir+'/'+f,'utf8'); const map=JSON.parse(fs.readFileSync(dir+'/'+f+'.map','utf8'));
const c=new SourceMapConsumer(map); const lines=code.split('\n'); const sizes={};
let prev=null;
// A mapping's length is known only once the next arrives: it runs up to that one, or to its line's
// end.
c.eachMapping(m=>{ if(prev){ const len = (m.generatedLine===prev.generatedLine? m.generatedColumn-prev.generatedColumn : lines[prev.generatedLine-1].length-prev.generatedColumn); const s=prev.source||'?'; sizes[s]=(sizes[s]||0)+len;} prev=m;});
const byDir={}; for(const [s,n] of Object.entries(sizes)){ if(!pat.test(s)) continue; const k=s.replace(/^.*node_modules\//,'').split('/').slice(0,+process.argv[5]||4).join('/'); byDir[k]=(byDir[k]||0)+n;}
for(const [k,n] of Object.entries(byDir).sort((a,b)=>b[1]-a[1]).slice(0,40)) console.log((n/1024).toFixed(1).padStart(7),'KB',k);
